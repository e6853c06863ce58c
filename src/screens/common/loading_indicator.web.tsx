import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toCssColor } from '@/flavors/css_color';
import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '../base_state/use_i18n';

// The browser's ring turns by CSS, not by a script on every frame as Paper's does, so a page that is still
// loading leaves the main thread free; its ring is an eighth of its size wide: 32 gives a stroke of 4.
const SIZE = 32;

/** A circular progress indicator, centred in the space it is given. */
export function LoadingIndicator(): React.JSX.Element {
  const { flavor } = useAppTheme();
  const i18n = useI18n();
  return (
    <View style={styles.center} testID="loadingIndicator">
      <ActivityIndicator
        size={SIZE}
        color={toCssColor(flavor.accentColor)}
        accessibilityLabel={i18n.translate('accessibility.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into free space without collapsing to nothing inside a parent of unset size.
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
