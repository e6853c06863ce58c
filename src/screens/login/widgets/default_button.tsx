import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { AccentButton } from '@/screens/common/accent_button';

export interface DefaultButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Required, so every caller has to decide when the button is blocked.
   */
  readonly disabled: boolean;
  readonly testID?: string;
}

/** A full-width raised button of the login screen. */
export function DefaultButton({ label, onPress, disabled, testID }: DefaultButtonProps): React.JSX.Element {
  const { elevatedButton } = useAppTheme().theme;
  return (
    <AccentButton
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderRadius: elevatedButton.borderRadius }]}
    >
      {label}
    </AccentButton>
  );
}

/**
 * Stretching fills the parent's cross axis, which is the full width in a column layout.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
