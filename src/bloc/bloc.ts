import { type Observable, Subject } from 'rxjs';

import { valueEquals } from '../utils/equality';
import { BlocObserver, warnInDevelopment } from './bloc_observer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** An event class (abstract or concrete) that a handler is registered for. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

/** Emits a new state from inside a handler; ignored once the handler has finished or the bloc is closed. */
export type Emitter<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** Something the bloc cancels when it closes: an rxjs subscription or an unsubscribe function. */
export type Teardown = { unsubscribe(): void } | (() => void);

/** What views need from a bloc: the current state and notice of each emitted one. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
}

interface QueuedEvent<Event, State> {
  readonly event: Event;
  readonly handler: EventHandler<Event, State>;
}

/**
 * A controller: takes events one at a time, in arrival order, and emits immutable states.
 *
 * Subclasses register a handler per event class in their constructor with `on`. A handler may be
 * async; the next event starts only after the returned promise settles. A state equal by value to
 * the current one is not emitted. A handler that throws ends only its own event: the state stays,
 * the queue goes on and the error goes to `Bloc.observer`.
 *
 * Long-lived sources (database watches, connectivity) are subscribed in the constructor and
 * registered with `own`; their callbacks `add` events rather than emitting directly.
 */
export abstract class Bloc<Event extends object, State> implements StateSource<State> {
  /** Process-wide hooks into every bloc. */
  static observer: BlocObserver = new BlocObserver();

  /** Emitted states, from the time of subscription on (the current state is not replayed). */
  readonly stream: Observable<State>;

  private _state: State;
  private _closed = false;
  private _draining: Promise<void> | null = null;
  private readonly _queue: QueuedEvent<Event, State>[] = [];
  private readonly _handlers = new Map<EventType<unknown>, EventHandler<Event, State>>();
  private readonly _owned: Teardown[] = [];
  private readonly _states = new Subject<State>();

  constructor(initialState: State) {
    this._state = initialState;
    this.stream = this._states.asObservable();
  }

  /** Tests only: make `state` the current state without emitting it. */
  static seed<B extends AnyBloc>(bloc: B, state: B['state']): void {
    if (!bloc._closed) bloc._state = state;
  }

  get state(): State {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /**
   * Queues an event. Handling starts on a later microtask, never inside `add`, so callers
   * (render, listeners, other handlers) never see a state change happen under them.
   */
  add(event: Event): void {
    if (this._closed) return;
    const handler = this._handlerFor(event);
    if (!handler) {
      this.reportError(new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`));
      return;
    }
    this._observe((o) => o.onEvent(this, event));
    this._queue.push({ event, handler });
    this._draining ??= Promise.resolve().then(() => this._drain());
  }

  /** Listens to emitted states; returns the unsubscribe function (fits `useSyncExternalStore`). */
  subscribe(listener: (state: State) => void): () => void {
    const subscription = this._states.subscribe((state) => {
      try {
        listener(state);
      } catch (error) {
        this.reportError(error);
      }
    });
    return () => subscription.unsubscribe();
  }

  /** Resolves once every queued event, including those added meanwhile, has been handled. */
  whenIdle(): Promise<void> {
    return this._draining ?? Promise.resolve();
  }

  /**
   * Drops queued events, cancels owned subscriptions and completes the stream. Later events and
   * emits are ignored. Resolves when the handler that was running, if any, has finished, so a
   * handler must not await the close of its own bloc.
   */
  close(): Promise<void> {
    if (!this._closed) {
      this._closed = true;
      this._queue.length = 0;
      for (const teardown of this._owned.splice(0)) this._tearDown(teardown);
      this._states.complete();
      this._observe((o) => o.onClose(this));
    }
    return this.whenIdle();
  }

  /** Registers the handler for events of `type` (and its subclasses without a handler of their own). */
  protected on<E extends Event>(type: EventType<E>, handler: EventHandler<E, State>): void {
    if (this._handlers.has(type)) {
      throw new Error(`${this.constructor.name}: ${type.name} already has a handler`);
    }
    this._handlers.set(type, handler as EventHandler<Event, State>);
  }

  /** Cancels `teardown` when the bloc closes (at once if it is already closed). */
  protected own<T extends Teardown>(teardown: T): T {
    if (this._closed) this._tearDown(teardown);
    else this._owned.push(teardown);
    return teardown;
  }

  /** Sends `error` to `Bloc.observer` as a thrown one would be; for failures a handler catches and survives. */
  protected reportError(error: unknown): void {
    this._observe((o) => o.onError(this, error));
  }

  private _handlerFor(event: Event): EventHandler<Event, State> | undefined {
    for (let proto = prototypeOf(event); proto !== null; proto = prototypeOf(proto)) {
      const handler = this._handlers.get(proto.constructor as EventType<unknown>);
      if (handler) return handler;
    }
    return undefined;
  }

  private async _drain(): Promise<void> {
    for (let next = this._queue.shift(); next && !this._closed; next = this._queue.shift()) {
      await this._handle(next);
    }
    this._draining = null;
  }

  private async _handle({ event, handler }: QueuedEvent<Event, State>): Promise<void> {
    let finished = false;
    const emit: Emitter<State> = (state) => {
      if (finished) {
        // A late emit would interleave with the next event's handling; the handler must await its work.
        if (!this._closed) {
          this.reportError(
            new Error(`${this.constructor.name}: state emitted after the ${event.constructor.name} handler finished`),
          );
        }
        return;
      }
      this._emit(event, state);
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.reportError(error);
    } finally {
      finished = true;
    }
  }

  private _emit(event: Event, nextState: State): void {
    if (this._closed || valueEquals(nextState, this._state)) return;
    const currentState = this._state;
    this._state = nextState;
    this._observe((o) => o.onTransition(this, { currentState, event, nextState }));
    this._states.next(nextState);
  }

  private _tearDown(teardown: Teardown): void {
    try {
      if (typeof teardown === 'function') teardown();
      else teardown.unsubscribe();
    } catch (error) {
      this.reportError(error);
    }
  }

  // An observer fault must not stop the queue.
  private _observe(call: (observer: BlocObserver) => void): void {
    try {
      call(Bloc.observer);
    } catch (error) {
      warnInDevelopment('Bloc.observer threw:', error);
    }
  }
}

function prototypeOf(value: unknown): object | null {
  return Object.getPrototypeOf(value) as object | null;
}
