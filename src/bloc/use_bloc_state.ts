import { useCallback, useRef, useSyncExternalStore } from 'react';

import { valueEquals } from '../utils/equality';
import type { StateSource } from './bloc';

interface Selected<S, T> {
  readonly bloc: StateSource<S>;
  readonly state: S;
  readonly selector: (state: S) => T;
  readonly value: T;
}

/** The bloc's current state; the component re-renders when a new state is emitted. */
export function useBlocState<S>(bloc: StateSource<S>): S;
/**
 * A value selected from the bloc's state; the component re-renders only when the selected value
 * changes by value, so a selector may build a new object or list each time.
 */
export function useBlocState<S, T>(bloc: StateSource<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateSource<S>, selector?: (state: S) => T): S | T {
  const select = selector ?? (identity as (state: S) => T);
  const last = useRef<Selected<S, T> | null>(null);

  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);

  // useSyncExternalStore needs a stable snapshot: hand back the previous value while it is equal.
  const getSnapshot = (): T => {
    const state = bloc.state;
    const previous = last.current;
    const sameSource = previous !== null && previous.bloc === bloc;
    if (sameSource && previous.state === state && previous.selector === select) return previous.value;
    const next = select(state);
    const value = sameSource && valueEquals(previous.value, next) ? previous.value : next;
    last.current = { bloc, state, selector: select, value };
    return value;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

function identity<S>(state: S): S {
  return state;
}
