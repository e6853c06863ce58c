import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '../base_state/use_i18n';
import { useAppServices } from './app_services';

/** The app's version and build number, as the version lines show them. */
export function useVersionText(): string {
  const { translate } = useI18n();
  const { version, buildNumber } = useAppServices().applicationInfo;
  return `${translate('shared.version')} ${version} (${buildNumber})`;
}

/** The flavour's name and the app's version and build number, on one line. */
export function PackageInfoWidget({ style }: { readonly style?: StyleProp<TextStyle> }): React.JSX.Element {
  const { flavor, text } = useAppTheme();
  const versionText = useVersionText();
  return (
    <Text testID="packageInfo" style={style ?? [text.bodyText2, { fontSize: 12 }]}>
      {`${flavor.name}, ${versionText}`}
    </Text>
  );
}
