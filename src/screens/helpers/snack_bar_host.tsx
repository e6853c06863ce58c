import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { useHostItems } from './host_store';
import { snackBarStore } from './snack_bar_helper';

/** Shows the messages of `SnackBarHelper.notify`, oldest first. Mount it once at the root. */
export function SnackBarHost(): React.JSX.Element | null {
  const current = useHostItems(snackBarStore)[0];

  // Timed here rather than by the snackbar, whose clock only starts after its entry animation.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => snackBarStore.remove(current), current.duration);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      visible
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => snackBarStore.remove(current)}
      style={{ backgroundColor: current.color }}
      testID="snackBar"
    >
      <Text style={styles.text}>{current.message}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
});
