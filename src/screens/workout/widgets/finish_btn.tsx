import React from 'react';
import { StyleSheet } from 'react-native';

import { AccentButton } from '@/screens/common/accent_button';

/** "FINALIZAR TREINO": always enabled, an empty list of ticks included. */
export function FinishBtn({ onPress }: { readonly onPress: () => void }): React.JSX.Element {
  return (
    <AccentButton testID="finishWorkout" onPress={onPress} style={styles.button}>
      FINALIZAR TREINO
    </AccentButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', margin: 12 },
});
