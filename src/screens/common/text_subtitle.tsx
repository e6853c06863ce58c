/*
 * Renders text in the theme's body style at a fixed size of 16, left-aligned and of regular weight
 * unless the caller says otherwise.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';

export interface TextSubtitleProps {
  readonly text: string;
  readonly align?: TextStyle['textAlign'];
  readonly weight?: TextStyle['fontWeight'];
  readonly testID?: string;
}

/** Body text at size 16, for the line under a title. */
export function TextSubtitle({ text, align = 'left', weight = '400', testID }: TextSubtitleProps): React.JSX.Element {
  const { text: styles } = useAppTheme();
  // The inline values come last, so they override those of `bodyText1`.
  return (
    <Text testID={testID} style={[styles.bodyText1, { fontSize: 16, fontWeight: weight, textAlign: align }]}>
      {text}
    </Text>
  );
}
