import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { PHONE_COLUMN_WIDTH } from '../helpers/display_size';

/**
 * On the web, the app as a phone-width column centred in the window, on the flavour's primary colour;
 * elsewhere the screen is the phone's. Dialogs and message bars are drawn inside the column too.
 */
export function PhoneColumn({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const { colors } = useAppTheme();
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[styles.window, { backgroundColor: colors.primary }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // The column's own transform makes it the frame of fixed-position layers (overlays, portals).
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden', transform: [{ translateX: 0 }] },
});
