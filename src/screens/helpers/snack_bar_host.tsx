import React, { useEffect } from 'react';
import { Snackbar, Text } from 'react-native-paper';

import { textOn } from '@/flavors/contrast';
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
      <Text style={{ color: textColorOn(current.color) }}>{current.message}</Text>
    </Snackbar>
  );
}

const HEX = /^#[0-9a-f]{6}$/i;

/** White, unless the bar's colour is too light for it (the success green): then black. */
function textColorOn(color: string): string {
  return HEX.test(color) ? textOn(color) : '#FFFFFF';
}
