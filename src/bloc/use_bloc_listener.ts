import { useEffect, useLayoutEffect, useRef } from 'react';

import type { StateSource } from './bloc';

/**
 * Runs `listener` once for each state the bloc emits (never on re-render), for one-shot outcomes
 * such as messages and navigation, with the state handled before it. With `when`, only for changes
 * where it returns true.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const callbacks = useRef({ listener, when });
  useLayoutEffect(() => {
    callbacks.current = { listener, when };
  });

  // The last state handled for this bloc; starts at the state this render saw, so a change made
  // before the subscription below is still delivered, and only once.
  const renderedState = bloc.state;
  const seen = useRef<{ bloc: StateSource<S>; state: S } | null>(null);

  useEffect(() => {
    if (seen.current?.bloc !== bloc) seen.current = { bloc, state: renderedState };
    const mark = seen.current;
    const deliver = (current: S) => {
      const previous = mark.state;
      if (current === previous) return;
      mark.state = current;
      const { listener: onState, when: filter } = callbacks.current;
      if (!filter || filter(previous, current)) onState(current, previous);
    };
    const unsubscribe = bloc.subscribe(deliver);
    deliver(bloc.state);
    return unsubscribe;
    // Only a new bloc restarts the subscription; renderedState is its starting point, not an input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
}
