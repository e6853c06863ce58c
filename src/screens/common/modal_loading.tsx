import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { LoadingIndicator } from './loading_indicator';

/**
 * A barrier over everything below it in the same stack, which takes every touch and cannot be
 * dismissed, with the loading indicator on top. Place it last among absolutely positioned siblings.
 */
export function ModalLoading(): React.JSX.Element {
  const { theme } = useAppTheme();
  const opacity = theme.colorScheme.brightness === 'light' ? 0.4 : 0.8;
  return (
    <View
      testID="modalLoading"
      style={[StyleSheet.absoluteFill, styles.barrier, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
});
