import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { GradientBackground } from '../common/gradient_background';
import { unawaited } from '@/utils/unawaited';

interface Props {
  /** Reloads the translations and builds the app anew; the member stays signed in. */
  readonly onRestart: () => Promise<void> | void;
  /** Handed over, as a failed start-up shows this view before the flavour is registered. */
  readonly flavor: FlavorSettings;
}

/** The restart view shown in place of a screen whose build failed. */
export function ErrorHandlerWidget({ onRestart, flavor }: Props): React.JSX.Element {
  const [restarting, setRestarting] = useState(false);
  const restart = async () => {
    setRestarting(true);
    try {
      await onRestart();
    } finally {
      setRestarting(false);
    }
  };
  return (
    <GradientBackground gradient={flavor.background} style={styles.root} testID="errorHandler">
      <Text style={styles.message}>
        <Text style={styles.bold}>Opa, </Text>
        <Text style={styles.regular}>algo deu errado!</Text>
      </Text>
      <Button
        mode="contained"
        testID="restartButton"
        disabled={restarting}
        buttonColor={flavor.theme.colors.accent}
        textColor={flavor.theme.colors.onAccent}
        onPress={() => unawaited(restart())}
      >
        REINICIAR
      </Button>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { margin: 20, fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});
