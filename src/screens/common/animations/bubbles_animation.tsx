/*
 * Draws the burst as SVG circles behind its child, following a controller that its owner starts.
 * Each frame, the controller's value is eased into a progress, and the painter turns that
 * progress, the fixed geometry and the theme's colours into circles.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { toCssColor } from '@/flavors/css_color';
import { useAppTheme } from '@/flavors/use_app_theme';
import { type AnimationController, useAnimationValue } from './animation_controller';
import { bubblesProgress } from './animation_curves';
import { bubbleFrame, paintBubbles, type BubbleColors } from './bubbles_painter';

export interface BubblesAnimationProps {
  readonly controller: AnimationController;
  /** The child's box; the burst is drawn on a canvas twice as wide around it. */
  readonly size?: number;
  readonly children: React.ReactNode;
}

/** A burst of coloured bubbles around a small view. */
export function BubblesAnimation({ controller, size = 30, children }: BubblesAnimationProps): React.JSX.Element {
  const { flavor } = useAppTheme();
  // Progress stays 0 for the first tenth of a run, so no circle is drawn then; a controller value
  // of 0.55 gives 0.75.
  const progress = bubblesProgress(useAnimationValue(controller));
  const canvas = size * 2;
  // The geometry depends only on the size, so it is kept between frames. Size 30 gives a canvas of
  // 60, dots of 3 and rings of 24 and 19.2.
  const frame = useMemo(() => bubbleFrame(canvas, canvas), [canvas]);
  // The order matters: each colour blends into the next, and the last into the first.
  const colors: BubbleColors = [
    flavor.accentColor,
    flavor.accentVariantColor,
    flavor.primaryColor,
    flavor.primaryVariantColor,
  ];
  // Layout sees only the child's box. For size 30 the canvas starts at -15, which puts its centre
  // on the child's, and it lets touches through. Circles whose radius has reached 0 are left out.
  return (
    <View style={{ width: size, height: size }}>
      <Svg
        testID="bubbles"
        width={canvas}
        height={canvas}
        style={[styles.canvas, { left: -size / 2, top: -size / 2 }]}
        pointerEvents="none"
      >
        {progress > 0 &&
          paintBubbles(progress, frame, colors).map((bubble, i) =>
            bubble.r > 0 ? (
              <Circle key={i} cx={bubble.cx} cy={bubble.cy} r={bubble.r} fill={toCssColor(bubble.color)} />
            ) : null,
          )}
      </Svg>
      <View style={[styles.child, { width: size, height: size }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
  child: { alignItems: 'center', justifyContent: 'center' },
});
