/** What the observer is handed of a controller: the controller itself, known here by its state only. */
export interface ObservedBloc {
  readonly state: unknown;
}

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
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}

  /** A handler emitted a state that differs from the current one. */
  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}

  /** A handler threw, an event had no handler, a listener threw, or a state was emitted too late. */
  onError(bloc: ObservedBloc, error: unknown): void {
    warnInDevelopment(`${bloc.constructor.name}:`, error);
  }

  onClose(_bloc: ObservedBloc): void {}
}

/** console.warn in development builds; silent in release builds and outside React Native. */
export function warnInDevelopment(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(...args);
  }
}
