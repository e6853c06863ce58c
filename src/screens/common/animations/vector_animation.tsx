import LottieView from 'lottie-react-native';
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { animationSegment, type VectorAnimationFile } from './vector_animation_file';

export interface VectorAnimationProps {
  readonly file: VectorAnimationFile;
  /** The named animation to play; none holds the current frame. */
  readonly animation: string | null;
  /** A new value plays the named animation again from its start. */
  readonly run?: number;
  /** Called when the named animation has run to its end. */
  readonly onComplete?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Plays one named animation of a vector file at a time, fitted to its box. */
export function VectorAnimation({
  file,
  animation,
  run,
  onComplete,
  style,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const player = useRef<LottieView>(null);
  useEffect(() => {
    const segment = animation === null ? null : animationSegment(file, animation);
    if (segment) player.current?.play(segment[0], segment[1]);
  }, [file, animation, run]);
  return (
    <LottieView
      ref={player}
      testID={testID}
      source={file as never}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      style={style}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onComplete?.();
      }}
    />
  );
}
