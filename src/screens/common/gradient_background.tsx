/*
 * Draws a linear gradient as an SVG rectangle filling a View. The rectangle's fill refers to the
 * gradient by id, and the Svg is absolutely positioned ahead of the children, so it takes no space
 * and they are painted over it.
 */
import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { BackgroundGradient } from '@/flavors/background_gradient';
import { toCssColor } from '@/flavors/css_color';

interface Props {
  readonly gradient: BackgroundGradient;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** A view filled with one of the flavour's linear gradients, its children above it. */
export function GradientBackground({ gradient, style, children, testID }: Props): React.JSX.Element {
  // Ids from `useId` can hold characters such as colons, which are stripped because the id goes
  // inside `url(#...)`.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // At least 1, so a single colour gets offset 0 / 1 and not 0 / 0; three colours get 0, 0.5 and
  // 1.
  const last = Math.max(gradient.colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={gradient.start.x} y1={gradient.start.y} x2={gradient.end.x} y2={gradient.end.y}>
            {gradient.colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={toCssColor(color)} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
