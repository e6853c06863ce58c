import { type Observable, Subject, type Subscription } from 'rxjs';

import { valueEquals } from '../utils/equality';
import { BlocObserver, warnInDevelopment } from './bloc_observer';
import { type EventTransformer, sequential } from './transformers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** An event class (abstract or concrete) that a handler is registered for. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<E> = abstract new (...args: any[]) => E;

/**
 * Emits a new state from inside a handler; ignored once the handler has finished, has been cancelled
 * (a restartable handler's next event, or the bloc's close) or the bloc is closed.
 */
export interface Emitter<State> {
  (state: State): void;
  /** True once the handler's run is over: finished, cancelled or the bloc closed. */
  readonly isDone: boolean;
  /**
   * Follows `source` until it completes or the run is over, emitting what `onData` answers for each
   * value. An error ends it: with `onError` the state that answers (if any) is emitted and it
   * resolves, without it the promise rejects with the error.
   */
  forEach<T>(
    source: Observable<T>,
    onData: (value: T) => State | undefined,
    options?: { onError?: (error: unknown) => State | undefined },
  ): Promise<void>;
  /** As `forEach`, for sources whose values emit nothing of their own. */
  onEach<T>(
    source: Observable<T>,
    onData: (value: T) => void,
    options?: { onError?: (error: unknown) => void },
  ): Promise<void>;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** Something the bloc cancels when it closes: an rxjs subscription or an unsubscribe function. */
export type Teardown = { unsubscribe(): void } | (() => void);

/** What views need from a bloc: the current state and notice of each emitted one. */
export interface StateSource<State> {
  readonly state: State;
  subscribe(listener: (state: State) => void): () => void;
}

interface Registered<Event, State> {
  readonly handler: EventHandler<Event, State>;
  readonly transformer: EventTransformer['kind'];
  /** The runs of a handler that takes its events beside the queue. */
  readonly runs: Set<Run>;
}

interface QueuedEvent<Event, State> {
  readonly event: Event;
  readonly registered: Registered<Event, State>;
}

/** One handler's work on one event. */
interface Run {
  done: boolean;
  /** Resolves when the handler has returned. */
  readonly finished: Promise<void>;
  /** Resolves when the handler has returned or waits in a stream helper; renewed when it goes on. */
  idle: Promise<void>;
  /** Ends the run early: streams end, later emits are ignored. */
  cancel(): void;
}

/**
 * A controller: takes events one at a time, in arrival order, and emits immutable states.
 *
 * Subclasses register a handler per event class in their constructor with `on`. A handler may be
 * async; the next event starts only after the returned promise settles. A handler given another
 * transformer (./transformers.ts) takes its events beside the queue. A state equal by value to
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
  private readonly _handlers = new Map<EventType<unknown>, Registered<Event, State>>();
  /** Every run not yet returned: the queue's current one and those beside it. */
  private readonly _runs = new Set<Run>();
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
    const registered = this._handlerFor(event);
    if (!registered) {
      this.reportError(new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`));
      return;
    }
    const { transformer, runs } = registered;
    if (transformer === 'droppable' && runs.size > 0) return;
    this._observe((o) => o.onEvent(this, event));
    if (transformer === 'sequential') {
      this._queue.push({ event, registered });
      this._draining ??= Promise.resolve().then(() => this._drain());
      return;
    }
    // A restarted run is cancelled when the next one starts, so its first steps have run, as in
    // arrival order; one cancelled before its start never starts.
    const cancelOthers = (self: Run) => {
      if (transformer !== 'restartable') return;
      for (const run of runs) {
        if (run === self) return;
        run.cancel();
      }
    };
    runs.add(this._run(event, registered.handler, true, cancelOthers, (run) => runs.delete(run)));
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

  /**
   * Resolves once every queued event, including those added meanwhile, has been handled and every
   * handler beside the queue has returned or waits in a stream helper for its next value.
   */
  async whenIdle(): Promise<void> {
    for (;;) {
      const draining = this._draining;
      const runs = [...this._runs];
      const idle = runs.map((run) => run.idle);
      if (draining === null && runs.length === 0) return;
      await Promise.all([draining, ...idle]);
      const unchanged = runs.every((run, i) => this._runs.has(run) && run.idle === idle[i]);
      if (this._draining === null && unchanged && this._runs.size === runs.length) return;
    }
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
      for (const run of this._runs) run.cancel();
      for (const teardown of this._owned.splice(0)) this._tearDown(teardown);
      this._states.complete();
      this._observe((o) => o.onClose(this));
    }
    return this._whenReturned();
  }

  /**
   * Registers the handler for events of `type` (and its subclasses without a handler of their own),
   * taking them as `transformer` says (`sequential()` when not given).
   */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, State>,
    { transformer = sequential() }: { transformer?: EventTransformer } = {},
  ): void {
    if (this._handlers.has(type)) {
      throw new Error(`${this.constructor.name}: ${type.name} already has a handler`);
    }
    this._handlers.set(type, {
      handler: handler as EventHandler<Event, State>,
      transformer: transformer.kind,
      runs: new Set(),
    });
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

  private _handlerFor(event: Event): Registered<Event, State> | undefined {
    for (let proto = prototypeOf(event); proto !== null; proto = prototypeOf(proto)) {
      const handler = this._handlers.get(proto.constructor as EventType<unknown>);
      if (handler) return handler;
    }
    return undefined;
  }

  private async _drain(): Promise<void> {
    for (let next = this._queue.shift(); next && !this._closed; next = this._queue.shift()) {
      await this._run(next.event, next.registered.handler, false).finished;
    }
    this._draining = null;
  }

  private async _whenReturned(): Promise<void> {
    while (this._draining !== null || this._runs.size > 0) {
      await Promise.all([this._draining, ...[...this._runs].map((run) => run.finished)]);
    }
  }

  /** Runs `handler` for `event`, now or (`later`) on the next microtask, never inside `add`. */
  private _run(
    event: Event,
    handler: EventHandler<Event, State>,
    later: boolean,
    onStart: (run: Run) => void = () => {},
    onReturn: (run: Run) => void = () => {},
  ): Run {
    const streams = new Set<() => void>();
    let markIdle = () => {};
    const newIdle = () => new Promise<void>((resolve) => (markIdle = resolve));
    let returned = false;
    const run: Run = {
      done: false,
      finished: Promise.resolve(),
      idle: newIdle(),
      cancel: () => {
        run.done = true;
        for (const end of [...streams]) end();
      },
    };
    const follow = <T>(
      source: Observable<T>,
      onData: (value: T) => void,
      onError: ((error: unknown) => void) | undefined,
    ): Promise<void> =>
      new Promise<void>((resolve, reject) => {
        if (run.done) {
          resolve();
          return;
        }
        // Held apart: a source may answer (and end) while it is being subscribed.
        const held: { subscription?: Subscription } = {};
        const end = (settle: () => void) => {
          if (streams.delete(stop) && streams.size === 0 && !returned) run.idle = newIdle();
          held.subscription?.unsubscribe();
          settle();
        };
        const stop = () => end(resolve);
        streams.add(stop);
        // Waiting for values is idle, while any stream of the run is followed.
        markIdle();
        held.subscription = source.subscribe({
          next: (value) => {
            if (run.done) return;
            try {
              onData(value);
            } catch (error) {
              end(() => reject(error));
            }
          },
          error: (error: unknown) => {
            if (run.done || !onError) {
              end(() => (run.done ? resolve() : reject(error)));
              return;
            }
            try {
              onError(error);
              end(resolve);
            } catch (thrown) {
              end(() => reject(thrown));
            }
          },
          complete: stop,
        });
        // A source that ended while subscribing has already settled the promise.
        if (!streams.has(stop)) held.subscription.unsubscribe();
      });
    const emit = Object.assign(
      (state: State) => {
        if (run.done) {
          // A late emit would interleave with the next event's handling; the handler must await its work.
          if (returned && !this._closed) {
            this.reportError(
              new Error(`${this.constructor.name}: state emitted after the ${event.constructor.name} handler finished`),
            );
          }
          return;
        }
        this._emit(event, state);
      },
      {
        forEach: <T>(
          source: Observable<T>,
          onData: (value: T) => State | undefined,
          options?: { onError?: (error: unknown) => State | undefined },
        ) => {
          const emitAnswer = (state: State | undefined) => {
            if (state !== undefined) emit(state);
          };
          const onError = options?.onError;
          return follow(
            source,
            (value) => emitAnswer(onData(value)),
            onError && ((error) => emitAnswer(onError(error))),
          );
        },
        onEach: <T>(
          source: Observable<T>,
          onData: (value: T) => void,
          options?: { onError?: (error: unknown) => void },
        ) => follow(source, onData, options?.onError),
      },
    );
    Object.defineProperty(emit, 'isDone', { get: () => run.done || this._closed });
    const start = async () => {
      try {
        if (later) await Promise.resolve();
        onStart(run);
        if (!run.done) await handler(event, emit as Emitter<State>);
      } catch (error) {
        this.reportError(error);
      } finally {
        returned = true;
        run.cancel();
        this._runs.delete(run);
        onReturn(run);
        markIdle();
      }
    };
    this._runs.add(run);
    (run as { finished: Promise<void> }).finished = start();
    return run;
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
