/*
 * Draws the finish button in the flavour's accent colours and hands each press straight to the
 * caller's `onPress`; it has no disabled or loading state of its own, so what a press leads to is
 * up to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { toCssColor } from '../../../flavors/css_color';
import { useAppTheme } from '../../../flavors/use_app_theme';

/** "FINALIZAR TREINO": always enabled, an empty list of ticks included. */
export function FinishBtn({ onPress }: { readonly onPress: () => void }): React.JSX.Element {
  const { flavor } = useAppTheme();
  return (
    <Button
      testID="finishWorkout"
      mode="contained"
      onPress={onPress}
      buttonColor={toCssColor(flavor.accentColor)}
      textColor={toCssColor(flavor.onAccentColor)}
      style={styles.button}
    >
      FINALIZAR TREINO
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', margin: 12 },
});
