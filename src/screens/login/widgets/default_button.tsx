/*
 * Wraps the Paper button in the app theme's elevated-button colours and corner radius, leaving the
 * label, the press action and the disabled state to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../../flavors/use_app_theme';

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
    <Button
      testID={testID}
      mode="contained"
      disabled={disabled}
      onPress={onPress}
      buttonColor={elevatedButton.backgroundColor}
      textColor={elevatedButton.foregroundColor}
      style={[styles.button, { borderRadius: elevatedButton.borderRadius }]}
    >
      {label}
    </Button>
  );
}

/**
 * Stretching fills the parent's cross axis, which is the full width in a column layout.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
