import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BackgroundGradient } from '@/flavors/background_gradient';
import { toCssColor } from '@/flavors/css_color';

interface Props {
  readonly gradient: BackgroundGradient;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

const percent = (fraction: number) => `${Math.round(fraction * 10000) / 100}%`;

/**
 * The gradient as a CSS background: the browser draws it, so the first screen needs no SVG library.
 * Points are fractions of the box; the angle is taken on a square, exact for straight and level runs.
 */
export function cssLinearGradient({ colors, start, end }: BackgroundGradient): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length = Math.hypot(dx, dy);
  if (length === 0 || colors.length === 1) {
    const only = toCssColor(colors[colors.length - 1]);
    return `linear-gradient(${only}, ${only})`;
  }
  // CSS measures angles clockwise from "to top"; the gradient line spans the box through its centre.
  const ux = dx / length;
  const uy = dy / length;
  const span = Math.abs(ux) + Math.abs(uy);
  const along = (p: { x: number; y: number }) => ((p.x - 0.5) * ux + (p.y - 0.5) * uy) / span + 0.5;
  const from = along(start);
  const to = along(end);
  const angle = Math.round(((Math.atan2(ux, -uy) * 180) / Math.PI + 360) % 360);
  const last = colors.length - 1;
  const stops = colors.map((color, i) => `${toCssColor(color)} ${percent(from + ((to - from) * i) / last)}`);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** A view filled with one of the flavour's linear gradients, its children above it. */
export function GradientBackground({ gradient, style, children, testID }: Props): React.JSX.Element {
  // react-native-web hands style keys it does not know to the element's CSS as they are.
  const background = { backgroundImage: cssLinearGradient(gradient) } as ViewStyle;
  return (
    <View style={[style, background]} testID={testID}>
      {children}
    </View>
  );
}
