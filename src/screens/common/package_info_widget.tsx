import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useAppTheme } from '../../flavors/use_app_theme';
import { ServiceLocator } from '../../service_locator';
import { ApplicationInfo } from '../../services/application_info';
import { useI18n } from '../base_state/use_i18n';

/** The flavour's name and the app's version and build number, on one line. */
export function PackageInfoWidget({ style }: { readonly style?: StyleProp<TextStyle> }): React.JSX.Element {
  const { flavor, text } = useAppTheme();
  const { translate } = useI18n();
  const { version, buildNumber } = ServiceLocator.get(ApplicationInfo);
  return (
    <Text testID="packageInfo" style={style ?? [text.bodyText2, { fontSize: 12 }]}>
      {`${flavor.name}, ${translate('shared.version')} ${version} (${buildNumber})`}
    </Text>
  );
}
