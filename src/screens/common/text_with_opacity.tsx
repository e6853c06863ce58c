/*
 * Draws a text with the caller's style and a fixed opacity placed after it, so an opacity in that
 * style is replaced, not multiplied: 0.5 still shows as 0.6.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export interface TextWithOpacityProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Text in the given style, faded to 60 %. */
export function TextWithOpacity({ text, style, testID }: TextWithOpacityProps): React.JSX.Element {
  return (
    <Text testID={testID} style={[style, styles.faded]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ faded: { opacity: 0.6 } });
