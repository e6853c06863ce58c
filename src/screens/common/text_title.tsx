import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { useAppTheme } from '@/flavors/use_app_theme';
import { type Inset, insetPadding } from './inset';

export interface TextTitleProps {
  readonly text: string;
  readonly upperCase?: boolean;
  readonly fontSize?: number;
  readonly inset?: Inset;
  readonly align?: TextStyle['textAlign'];
  readonly testID?: string;
  /** The title sits on the flavour's surface (cards, white pages): the accent's readable tone there. */
  readonly onSurface?: boolean;
}

/** A bold title in the flavour's accent colour. */
export function TextTitle({
  text,
  upperCase = false,
  fontSize = 20,
  inset,
  align,
  testID,
  onSurface = false,
}: TextTitleProps): React.JSX.Element {
  const { colors, text: styles } = useAppTheme();
  return (
    <Text
      testID={testID}
      style={[
        styles.headline6,
        { fontWeight: '700', fontSize, color: onSurface ? colors.accentText : colors.accent, textAlign: align },
        insetPadding(inset),
      ]}
    >
      {upperCase ? text.toUpperCase() : text}
    </Text>
  );
}
