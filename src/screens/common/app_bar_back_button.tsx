import React from 'react';
import { Appbar } from 'react-native-paper';

import { I18nHelper } from '@/i18n/i18n_helper';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { rootNavigationRef } from '../helpers/page_registry';

/** Whether the root stack has a page to go back from (false before the navigator is mounted). */
export function canPopPage(): boolean {
  return rootNavigationRef.isReady() && rootNavigationRef.canGoBack();
}

/** The back button that app bars show when they are given no leading button. */
export function AppBarBackButton({ color }: { readonly color: string }): React.JSX.Element {
  return (
    <Appbar.BackAction
      testID="backButton"
      accessibilityLabel={I18nHelper.translate('accessibility.back')}
      color={color}
      onPress={() => NavigatorHelper.pop()}
    />
  );
}
