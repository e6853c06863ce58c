import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { unawaited } from '@/utils/unawaited';
import { useAppServices } from './app_services';

export interface LinkTextSpanProps {
  readonly url: string;
  /** Shown in place of the address. */
  readonly text?: string | null;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A piece of running text (nest it in a Text) that opens its address outside the app when tapped. */
export function LinkTextSpan({ url, text, style, testID }: LinkTextSpanProps): React.JSX.Element {
  const { urlLauncher } = useAppServices();
  const open = () => {
    // A device with nothing to open the address rejects; a tap that does nothing is all we can do.
    unawaited(urlLauncher.launch(url));
  };
  return (
    <Text testID={testID} accessibilityRole="link" style={[style, styles.pointer]} onPress={open}>
      {text || url}
    </Text>
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
