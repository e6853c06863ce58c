import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** One state change and the event whose handler made it. */
export interface Transition<Event, State> {
  readonly currentState: State;
  readonly event: Event;
  readonly nextState: State;
}

declare const __DEV__: boolean | undefined;

/**
 * Process-wide hooks into every controller (`Bloc.observer`). Subclass it to log or record;
 * the default only warns about errors, and only in development builds.
 */
export class BlocObserver {
  /** An event was accepted by `add` (not called for events ignored after close). */
  onEvent(_bloc: AnyBloc, _event: unknown): void {}

  /** A handler emitted a state that differs from the current one. */
  onTransition(_bloc: AnyBloc, _transition: Transition<unknown, unknown>): void {}

  /** A handler threw, an event had no handler, a listener threw, or a state was emitted too late. */
  onError(bloc: AnyBloc, error: unknown): void {
    warnInDevelopment(`${bloc.constructor.name}:`, error);
  }

  onClose(_bloc: AnyBloc): void {}
}

/** console.warn in development builds; silent in release builds and outside React Native. */
export function warnInDevelopment(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(...args);
  }
}
