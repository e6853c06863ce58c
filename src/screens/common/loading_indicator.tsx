import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/flavors/use_app_theme';
import { useI18n } from '../base_state/use_i18n';

// Paper draws its ring a tenth of its size wide: 40 gives a stroke of 4.
const SIZE = 40;

/** A circular progress indicator, centred in the space it is given. */
export function LoadingIndicator(): React.JSX.Element {
  const { colors } = useAppTheme();
  const i18n = useI18n();
  return (
    <View style={styles.center} testID="loadingIndicator">
      <ActivityIndicator
        size={SIZE}
        color={colors.accent}
        accessibilityLabel={i18n.translate('accessibility.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into free space without collapsing to nothing inside a parent of unset size.
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
