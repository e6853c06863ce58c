/*
 * Two wrappers that turn a shared controller's value into a rotation or a scale for their child;
 * the caller starts the run.
 */
import React from 'react';
import { View } from 'react-native';

import { type AnimationController, useAnimationValue } from './animation_controller';
import { tiltAngle, tweenValue, zoomScale } from './animation_curves';

interface AnimatedChildProps {
  readonly controller: AnimationController;
  readonly children: React.ReactNode;
}

/** A wobble about the child's centre. */
export function TiltiInAnimation({ controller, children }: AnimatedChildProps): React.JSX.Element {
  // A quarter into the run the tween is 0.2, the furthest tip; the angle is 0 again at the end.
  const angle = tiltAngle(tweenValue(useAnimationValue(controller)));
  return <View style={{ transform: [{ rotate: `${angle}rad` }] }}>{children}</View>;
}

/** A pulse: drawn at 0.8 at rest, 1.2 at mid-run. */
export function ZoomInAnimation({ controller, children }: AnimatedChildProps): React.JSX.Element {
  // At controller value 0.5 the tween is 0.4 and the scale 1.6 - 0.4 = 1.2.
  const scale = zoomScale(tweenValue(useAnimationValue(controller)));
  return <View style={{ transform: [{ scale }] }}>{children}</View>;
}
