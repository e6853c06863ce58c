/*
 * Splits a text into plain and link pieces and renders them inside one Text, each link as a nested
 * Text that passes its own piece to the caller's handler when tapped. Opening the address is left
 * to that handler.
 */
import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { detectLinks, type TextPiece } from '@/utils/link_detection';

/**
 * Narrowed to the pieces with a string `address`, so a handler can read it without a check.
 */
export type LinkPiece = Extract<TextPiece, { address: string }>;

export interface LinkedTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  /**
   * Applied after the default link style, so it can replace the underline.
   */
  readonly linkStyle?: StyleProp<TextStyle>;
  /** What a tap on a web or e-mail address does. */
  readonly onOpen: (link: LinkPiece) => void;
  readonly testID?: string;
}

/** Running text whose web and e-mail addresses are tappable links. */
export function LinkedText({ text, style, linkStyle, onOpen, testID }: LinkedTextProps): React.JSX.Element {
  // Detection runs again when the text changes, not when only a style or the handler does.
  const pieces = useMemo(() => detectLinks(text), [text]);
  return (
    <Text testID={testID} style={style}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text key={index} accessibilityRole="link" style={[styles.link, linkStyle]} onPress={() => onOpen(piece)}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline', cursor: 'pointer' } });
