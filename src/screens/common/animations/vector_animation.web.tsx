/*
 * Plays one named animation of a Lottie file in the browser by driving a lottie-web player through
 * refs. One effect loads the library and creates the player for the current file, and another
 * starts a new segment whenever the animation or run changes. The load is asynchronous, so the
 * refs carry the latest animation and callback to code that runs after it.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vector_animation';
import { unawaited } from '@/utils/unawaited';
import { animationSegment } from './vector_animation_file';

type Player = import('lottie-web').AnimationItem;

/** The browser's player: lottie-web drawing SVG into the box, loaded only when a mascot is shown. */
export function VectorAnimation({
  file,
  animation,
  run,
  onComplete,
  style,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const box = useRef<View>(null);
  const player = useRef<Player | null>(null);
  const completed = useRef(onComplete);
  const wanted = useRef(animation);
  // Has no dependency list and stands before the other effects, so both refs are current on each
  // commit before those effects read them.
  useEffect(() => {
    completed.current = onComplete;
    wanted.current = animation;
  });

  useEffect(() => {
    let cancelled = false;
    const play = (item: Player) => {
      const segment = wanted.current === null ? null : animationSegment(file, wanted.current);
      if (segment) item.playSegments([segment[0], segment[1]], true);
    };
    unawaited(
      import('lottie-web').then(({ default: lottie }) => {
        const container = box.current as unknown as Element | null;
        // The library may arrive after an unmount or a file change; a player made then would
        // escape the cleanup, which has already run.
        if (cancelled || !container) return;
        // The player gets a deep copy because lottie-web changes the animation data it is given,
        // and the file object is shared by other mounts.
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: JSON.parse(JSON.stringify(file)) as object,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.addEventListener('complete', () => completed.current?.());
        player.current = item;
        play(item);
      }),
    );
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
    };
  }, [file]);

  // While the library is still loading there is no player and this does nothing; the loader then
  // plays the wanted animation itself.
  useEffect(() => {
    const item = player.current;
    const segment = animation === null ? null : animationSegment(file, animation);
    if (item && segment) item.playSegments([segment[0], segment[1]], true);
  }, [file, animation, run]);

  return <View ref={box} testID={testID} style={style} />;
}
