/*
 * Checks the event queue of Bloc, its closing, its observer, value equality, the transformers and
 * stream following, along with the runBlocTest helper itself. Small events drive StepBloc, whose
 * handlers sleep, fail, wait on a gate or emit too late, and the tests compare the emitted states
 * with a log of handler starts and ends. The log shows overlap and order that the states alone
 * would hide. Timing matters throughout: a handler does not run inside add, so tests wait with
 * whenIdle or a short sleep before they look.
 */
import { Subject } from 'rxjs';

import { blocTest, runBlocTest } from '@test/bloc_test';
import { DateTime } from '../utils/converters/date_time';
import { type AnyBloc, Bloc } from './bloc';
import { BlocEvent } from './bloc_event';
import { BlocObserver, type Transition } from './bloc_observer';
import { BlocState } from './bloc_state';
import { concurrent, droppable, type EventTransformer, restartable, sequential } from './transformers';
import { unawaited } from '../utils/unawaited';

/**
 * The name labels both the log entries and the emitted state; ms is how long the handler sleeps,
 * which lets a test hold one event open while others arrive.
 */
class Step extends BlocEvent {
  constructor(
    readonly name: string,
    readonly ms = 0,
  ) {
    super();
  }
}
/**
 * Although Fail extends Step, only its own handler runs for it: were the Step handler to run as
 * well, a state with the bare event name would follow the loading one.
 */
class Fail extends Step {}
class Chain extends Step {}
class Unhandled extends BlocEvent {}
/**
 * Keeps its handler suspended until the test resolves the promise, so a test can act at a known
 * point in the middle of a run.
 */
class Hold extends BlocEvent {
  constructor(readonly release: Promise<void>) {
    super();
  }
}
class Leak extends BlocEvent {}
/**
 * Carries the complete state to emit, for tests that need to choose fields the other handlers
 * leave at their defaults.
 */
class Show extends BlocEvent {
  constructor(readonly state: Shown) {
    super();
  }
}

class Shown extends BlocState {
  constructor(
    readonly value: string,
    readonly note = '',
  ) {
    super();
  }
  /**
   * Leaves note out of the comparison, so two states with the same value count as equal whatever
   * their notes say.
   */
  override get props() {
    return [this.value];
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Records each handler's start and end, so tests can see whether handlers overlapped. */
class StepBloc extends Bloc<BlocEvent, Shown> {
  readonly log: string[] = [];
  readonly source = new Subject<string>();
  /**
   * Starts as a resolved promise and is replaced when the Leak handler runs, so read it only after
   * that handler has finished.
   */
  leaked: Promise<void> = Promise.resolve();

  constructor() {
    super(new Shown('initial'));
    this.on(Step, async (event, emit) => {
      this.log.push(`${event.name} start`);
      await sleep(event.ms);
      this.log.push(`${event.name} end`);
      emit(new Shown(event.name));
    });
    // Emits before it throws, so tests can tell that a state sent before the failure is kept.
    this.on(Fail, async (event, emit) => {
      emit(new Shown(`${event.name} loading`));
      await sleep(event.ms);
      throw new Error(`${event.name} failed`);
    });
    // Adds the follow-up before sleeping, which puts it in the queue while this handler is still
    // running.
    this.on(Chain, async (event, emit) => {
      this.add(new Step(`${event.name} follow-up`));
      await sleep(event.ms);
      emit(new Shown(event.name));
    });
    this.on(Hold, async (event, emit) => {
      emit(new Shown('holding'));
      await event.release;
      emit(new Shown('released'));
    });
    this.on(Leak, (_event, emit) => {
      // The promise is stored but not returned, so the handler counts as finished before the timer
      // fires and the emit comes too late.
      this.leaked = sleep(0).then(() => emit(new Shown('late')));
    });
    this.on(Show, (event, emit) => emit(event.state));
    // Handing the subscription to own ties it to the controller: close unsubscribes it, as the
    // close tests check.
    this.own(this.source.subscribe((name) => this.add(new Step(name))));
  }
}

const shown = (...values: string[]) => values.map((v) => new Shown(v));

/**
 * Gives a promise together with the function that resolves it. The executor of a Promise runs
 * synchronously, so release is assigned before the return despite the definite-assignment mark.
 */
function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('Bloc queue', () => {
  // The second event needs no delay, so if handlers overlapped, fast would end during the 20 ms of
  // slow and the log would show its entries in between.
  blocTest('handles events one at a time in arrival order, waiting for async handlers', {
    build: () => new StepBloc(),
    act: (bloc) => {
      bloc.add(new Step('slow', 20));
      bloc.add(new Step('fast'));
    },
    expect: () => shown('slow', 'fast'),
    verify: (bloc) => expect(bloc.log).toEqual(['slow start', 'slow end', 'fast start', 'fast end']),
  });

  // While chain runs, the queue holds only queued; the follow-up joins behind it, giving chain,
  // queued, chain follow-up.
  blocTest('puts an event added by a handler behind those already queued, after the handler ends', {
    build: () => new StepBloc(),
    act: (bloc) => {
      bloc.add(new Chain('chain', 10));
      bloc.add(new Step('queued'));
    },
    expect: () => shown('chain', 'queued', 'chain follow-up'),
  });

  // Starting from seeded, the first event changes only note and is skipped; a is emitted, the
  // second a differs only in note and is skipped, then b is emitted. Four events thus yield two
  // states.
  blocTest('does not emit a state equal by value to the current one', {
    build: () => new StepBloc(),
    seed: () => new Shown('seeded'),
    act: (bloc) => {
      bloc.add(new Show(new Shown('seeded', 'unlisted field differs')));
      bloc.add(new Show(new Shown('a')));
      bloc.add(new Show(new Shown('a', 'again')));
      bloc.add(new Show(new Shown('b')));
    },
    expect: () => shown('a', 'b'),
  });

  blocTest('ends only the failing event: the last state stays, the queue goes on, the error is reported', {
    build: () => new StepBloc(),
    act: (bloc) => {
      bloc.add(new Fail('save', 5));
      bloc.add(new Step('after'));
    },
    expect: () => shown('save loading', 'after'),
    errors: () => ['save failed'],
  });

  // The bloc is made outside the build callback so that its state can still be read after the
  // helper has finished.
  it('keeps the last state after a failing event', async () => {
    const bloc = new StepBloc();
    await runBlocTest({ build: () => bloc, act: (b) => b.add(new Fail('x')), errors: () => [Error] });
    expect(bloc.state).toEqual(new Shown('x loading'));
  });

  blocTest('reports an event without a handler and goes on with the others', {
    build: () => new StepBloc(),
    act: (bloc) => {
      bloc.add(new Unhandled());
      bloc.add(new Step('handled'));
    },
    expect: () => shown('handled'),
    errors: () => ['StepBloc: no handler for Unhandled'],
  });

  blocTest('ignores and reports a state emitted after its handler finished', {
    build: () => new StepBloc(),
    act: async (bloc) => {
      bloc.add(new Leak());
      // The order counts: whenIdle lets the handler run and store its promise, and only then does
      // awaiting leaked wait for the late emit.
      await bloc.whenIdle();
      await bloc.leaked;
    },
    expect: () => [],
    errors: () => [/emitted after the Leak handler finished/],
  });

  blocTest('takes events from an owned subscription', {
    build: () => new StepBloc(),
    act: (bloc) => bloc.source.next('from source'),
    expect: () => shown('from source'),
  });

  it('rejects a second handler for the same event class', () => {
    // The second registration throws inside the constructor, so the mistake shows as soon as the
    // bloc is built and not when an event arrives.
    class Twice extends Bloc<Step, number> {
      constructor() {
        super(0);
        this.on(Step, () => undefined);
        this.on(Step, () => undefined);
      }
    }
    expect(() => new Twice()).toThrow('Twice: Step already has a handler');
  });

  // The state is read synchronously after add, without an await, so a handler run inside add would
  // already have changed it.
  it('does not start a handler inside add', () => {
    const bloc = new StepBloc();
    bloc.add(new Show(new Shown('later')));
    expect(bloc.state).toEqual(new Shown('initial'));
  });
});

describe('Bloc.close', () => {
  it('cancels owned subscriptions and teardowns, completes the stream and ignores later events', async () => {
    const teardown = jest.fn();
    class Owning extends StepBloc {
      constructor() {
        super();
        // A plain function is owned as well as a subscription, and close is expected to call it
        // once.
        this.own(teardown);
      }
    }
    const bloc = new Owning();
    const completed = jest.fn();
    bloc.stream.subscribe({ complete: completed });

    await bloc.close();
    bloc.add(new Step('after close'));
    // By now the subject has no subscriber, so this value reaches no one; the add above it tests
    // the other way in, a direct call on a closed controller.
    bloc.source.next('from source after close');
    await bloc.whenIdle();

    expect(teardown).toHaveBeenCalledTimes(1);
    expect(bloc.source.observed).toBe(false);
    expect(completed).toHaveBeenCalled();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toEqual(new Shown('initial'));
    expect(bloc.log).toEqual([]);
  });

  // Hold blocks the queue with Step waiting behind it. Closing then has to discard the waiting
  // event, let the running handler finish and suppress what it still emits.
  it('drops queued events, ignores emits of the running handler and resolves when it has finished', async () => {
    const gate = deferred();
    const bloc = new StepBloc();
    bloc.add(new Hold(gate.promise));
    bloc.add(new Step('queued'));
    // Gives the Hold handler time to start and emit holding; closing before that would test a
    // handler that had not begun.
    await sleep(0);
    expect(bloc.state).toEqual(new Shown('holding'));

    const closed = jest.fn();
    // Awaiting here would deadlock, because close resolves only after the handler ends and the
    // gate is opened further down.
    unawaited(bloc.close().then(closed));
    await sleep(0);
    expect(closed).not.toHaveBeenCalled();

    gate.release();
    // Calling close a second time is allowed and also waits for the running handler.
    await bloc.close();
    expect(closed).toHaveBeenCalled();
    // The handler does emit released after the gate opens, but the controller is closed by then,
    // so holding stays. The empty log shows that the queued Step did not run.
    expect(bloc.state).toEqual(new Shown('holding'));
    expect(bloc.log).toEqual([]);
  });
});

describe('Bloc.observer', () => {
  // Turns each observer call into one line of text, so that a single list shows the order across
  // all kinds of calls. The casts assume events with a name and states of type Shown.
  class Recorder extends BlocObserver {
    readonly calls: string[] = [];
    override onEvent(_bloc: AnyBloc, event: unknown) {
      this.calls.push(`event ${(event as Step).name}`);
    }
    override onTransition(_bloc: AnyBloc, t: Transition<unknown, unknown>) {
      this.calls.push(
        `${(t.currentState as Shown).value} -${(t.event as Step).name}-> ${(t.nextState as Shown).value}`,
      );
    }
    override onError(_bloc: AnyBloc, error: unknown) {
      this.calls.push(`error ${(error as Error).message}`);
    }
    override onClose(bloc: AnyBloc) {
      this.calls.push(`close ${bloc.constructor.name}`);
    }
  }
  const original = Bloc.observer;
  // The observer is shared by every bloc, so one left in place would receive the calls of later
  // tests.
  afterEach(() => {
    Bloc.observer = original;
  });

  it('sees events, transitions with their event, errors and close', async () => {
    const recorder = new Recorder();
    Bloc.observer = recorder;
    const bloc = new StepBloc();
    bloc.add(new Step('a'));
    bloc.add(new Fail('b'));
    await bloc.close();
    await bloc.whenIdle();
    // Events are reported when added, before any handler runs. Closing straight away drops both,
    // so no transition or error appears between them and the close.
    expect(recorder.calls).toEqual(['event a', 'event b', 'close StepBloc']);

    const second = new StepBloc();
    second.add(new Step('a'));
    second.add(new Fail('b'));
    await second.whenIdle();
    await second.close();
    // Skips the three entries of the first bloc. Both events come before the first transition
    // because they are added in one go. The failing event still has a transition of its own, to b
    // loading, ahead of its error.
    expect(recorder.calls.slice(3)).toEqual([
      'event a',
      'event b',
      'initial -a-> a',
      'a -b-> b loading',
      'error b failed',
      'close StepBloc',
    ]);
  });

  // Here the observer throws at each transition and the first listener at each state. The second
  // listener must still receive a and b, so neither fault may stop delivery or the queue.
  it('keeps the queue going when the observer or a listener throws', async () => {
    class Throwing extends BlocObserver {
      override onTransition(): void {
        throw new Error('observer fault');
      }
    }
    Bloc.observer = new Throwing();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new StepBloc();
    const seen: string[] = [];
    bloc.subscribe(() => {
      throw new Error('listener fault');
    });
    bloc.subscribe((state) => seen.push(state.value));
    bloc.add(new Step('a'));
    bloc.add(new Step('b'));
    await bloc.whenIdle();
    expect(seen).toEqual(['a', 'b']);
    warn.mockRestore();
  });

  describe('default', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    // The flag is a global that other code may read, so the value saved above is put back after
    // each case.
    afterEach(() => {
      globals.__DEV__ = dev;
    });

    // The number is how often console.warn is expected to be called: once with the development
    // flag set, not at all without it.
    it.each([
      ['development', 1, true],
      ['release', 0, false],
    ])('in a %s build warns %i time(s) about an error and never throws', (_name, warnings, isDev) => {
      globals.__DEV__ = isDev;
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const observer = new BlocObserver();
      const bloc = new StepBloc();
      expect(() => observer.onError(bloc, new Error('boom'))).not.toThrow();
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
    });
  });
});

describe('BlocEvent and BlocState', () => {
  class Load extends BlocEvent {}
  class Reload extends BlocEvent {}
  class Idle extends BlocState {}
  // Defines no props, so all its fields take part in equality, and the list is compared by its
  // elements, not by reference.
  class Page extends BlocState {
    constructor(
      readonly items: readonly string[],
      readonly end = false,
    ) {
      super();
    }
  }
  class Save extends BlocEvent {
    constructor(
      readonly name: string,
      readonly done?: () => void,
    ) {
      super();
    }
    /**
     * Compares everything but the callback. Functions are equal only by identity, so two saves of
     * the same name with fresh closures would otherwise differ.
     */
    override get props() {
      return this.fieldsExcept('done');
    }
  }
  const one = () => undefined;
  const other = () => undefined;
  it.each([
    ['two fieldless events of one class', new Load(), new Load(), true],
    ['fieldless events of two classes', new Load(), new Reload(), false],
    ['two fieldless states of one class', new Idle(), new Idle(), true],
    ['an event and a state', new Load(), new Idle(), false],
    ['states with equal fields', new Page(['a']), new Page(['a']), true],
    ['states differing in a list element', new Page(['a']), new Page(['b']), false],
    ['states differing in a later field', new Page(['a']), new Page(['a'], true), false],
    ['events differing in a field left out', new Save('a', one), new Save('a', other), true],
    ['events differing in a compared field', new Save('a', one), new Save('b', one), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('runBlocTest', () => {
  class Dated extends BlocState {
    constructor(readonly at: DateTime) {
      super();
    }
    override get props() {
      return [this.at];
    }
  }
  class AtBloc extends Bloc<Show, Dated> {
    constructor() {
      // Starts at the epoch, and the handler emits the instant 1000 ms later, so each Show event
      // gives a predictable date.
      super(new Dated(DateTime.fromMillisecondsSinceEpoch(0)));
      this.on(Show, (_e, emit) => emit(new Dated(DateTime.fromMillisecondsSinceEpoch(1000))));
    }
  }
  const show = () => new Show(new Shown('x'));

  it('compares states by value (a date by instant)', async () => {
    await expect(
      runBlocTest({
        build: () => new AtBloc(),
        act: (bloc) => bloc.add(show()),
        // The extra flag makes this date differ from the emitted one in form while both stand for
        // 1000 ms, so equality has to rest on the instant.
        expect: () => [new Dated(DateTime.fromMillisecondsSinceEpoch(1000, true))],
      }),
    ).resolves.toBeUndefined();
  });

  // In the first case the bloc emits 1000 ms where 2000 ms is expected, and the message must show
  // the expected date in readable form. In the second it reports no error though one is announced.
  it.each([
    [
      'different states',
      { expect: () => [new Dated(DateTime.fromMillisecondsSinceEpoch(2000))] },
      /1970-01-01 00:00:02/,
    ],
    ['missing expected errors', { errors: () => ['boom'] }, /Reported errors differ/],
  ])('fails with a readable message on %s', async (_name, overrides, message) => {
    await expect(
      runBlocTest({ build: () => new AtBloc(), act: (bloc) => bloc.add(show()), ...overrides }),
    ).rejects.toThrow(message);
  });

  // No errors callback is given, and the helper must treat the reported one as a failure instead
  // of letting the test pass unnoticed.
  it('fails when the bloc reports an error the test did not expect', async () => {
    await expect(
      runBlocTest({ build: () => new StepBloc(), act: (bloc) => bloc.add(new Fail('oops')) }),
    ).rejects.toThrow(/Unexpected errors reported by StepBloc:\n {2}Error: oops failed/);
  });
});

describe('transformers', () => {
  class Run extends BlocEvent {
    constructor(
      readonly name: string,
      readonly ms: number,
    ) {
      super();
    }
  }
  // Uses the same handler for every transformer, so any difference in log or states comes from the
  // transformer alone.
  class Transformed extends Bloc<Run, Shown> {
    readonly log: string[] = [];
    constructor(transformer: EventTransformer) {
      super(new Shown('initial'));
      this.on(
        Run,
        async (event, emit) => {
          this.log.push(`${event.name} start`);
          await sleep(event.ms);
          this.log.push(`${event.name} end`);
          emit(new Shown(event.name));
        },
        { transformer },
      );
    }
  }

  // The slow run lasts 20 ms and fast arrives after about 5. Sequential makes fast wait;
  // concurrent lets it overtake; droppable discards it because a run is active. Restartable starts
  // fast at once, and the slow handler still runs to its end, as the log shows, but its state is
  // ignored.
  it.each([
    ['sequential', sequential(), ['slow start', 'slow end', 'fast start', 'fast end'], ['slow', 'fast']],
    ['concurrent', concurrent(), ['slow start', 'fast start', 'fast end', 'slow end'], ['fast', 'slow']],
    ['droppable', droppable(), ['slow start', 'slow end'], ['slow']],
    ['restartable', restartable(), ['slow start', 'fast start', 'fast end', 'slow end'], ['fast']],
  ])('%s: a fast event after a slow one', async (_name, transformer, log, states) => {
    const bloc = new Transformed(transformer);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.value));
    bloc.add(new Run('slow', 20));
    // Lets the slow handler begin first, so that the second event meets a run in progress.
    await sleep(5);
    bloc.add(new Run('fast', 0));
    await bloc.whenIdle();
    expect(bloc.log).toEqual(log);
    expect(seen).toEqual(states);
    await bloc.close();
  });

  it('takes a dropped handler event again once its run has ended', async () => {
    const bloc = new Transformed(droppable());
    bloc.add(new Run('first', 5));
    await bloc.whenIdle();
    bloc.add(new Run('second', 0));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new Shown('second'));
  });

  // Nothing runs inside add, hence the empty log. Then the first run gets as far as its sleep
  // before the second begins, and both reach their end, but only the second may emit.
  it('starts a handler beside the queue after add, each restarted run after the first steps of the one before', async () => {
    const bloc = new Transformed(restartable());
    bloc.add(new Run('first', 0));
    bloc.add(new Run('second', 0));
    expect(bloc.log).toEqual([]);
    await bloc.whenIdle();
    expect(bloc.log).toEqual(['first start', 'second start', 'first end', 'second end']);
    expect(bloc.state).toEqual(new Shown('second'));
  });
});

describe('emit.forEach', () => {
  class Follow extends BlocEvent {
    constructor(
      readonly source: Subject<string>,
      readonly withOnError = false,
    ) {
      super();
    }
  }
  // Emits following, then mirrors its source until the stream ends or the run is cancelled. The
  // log line after forEach tells the two apart: done false means the run is still current, done
  // true that it was replaced or closed.
  class Following extends Bloc<Follow, Shown> {
    readonly log: string[] = [];
    constructor(transformer = restartable()) {
      super(new Shown('initial'));
      this.on(
        Follow,
        async (event, emit) => {
          emit(new Shown('following'));
          // An answer of undefined emits nothing for that value. Without an onError callback, a
          // stream error fails the handler, so the log line below is not reached.
          await emit.forEach(event.source, (value) => (value === 'skip' ? undefined : new Shown(value)), {
            onError: event.withOnError ? (error) => new Shown(`failed: ${(error as Error).message}`) : undefined,
          });
          this.log.push(`ended, done ${String(emit.isDone)}`);
        },
        { transformer },
      );
    }
  }

  it('emits the answer to each value, skips none, and goes on after the source completes', async () => {
    const source = new Subject<string>();
    const bloc = new Following();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.value));
    bloc.add(new Follow(source));
    // Resolves although the handler is still following its open source. The wait is needed before
    // sending values, because a Subject does not replay what was sent before the subscription.
    await bloc.whenIdle();
    source.next('a');
    source.next('skip');
    source.next('b');
    source.complete();
    await bloc.whenIdle();
    expect(seen).toEqual(['following', 'a', 'b']);
    expect(bloc.log).toEqual(['ended, done false']);
  });

  it('ends the stream of a restarted run and ignores its values', async () => {
    const [first, second] = [new Subject<string>(), new Subject<string>()];
    const bloc = new Following();
    bloc.add(new Follow(first));
    await bloc.whenIdle();
    bloc.add(new Follow(second));
    await bloc.whenIdle();
    // The new run has unsubscribed the old one from its source, so stale below finds no listener
    // and fresh becomes the state. Only the first run has ended at this point, which is why the
    // log has one entry.
    expect(first.observed).toBe(false);
    expect(second.observed).toBe(true);
    first.next('stale');
    second.next('fresh');
    expect(bloc.state).toEqual(new Shown('fresh'));
    expect(bloc.log).toEqual(['ended, done true']);
    await bloc.close();
  });

  it('ends with the controller: close cancels the stream and resolves once the handler returned', async () => {
    const source = new Subject<string>();
    const bloc = new Following();
    bloc.add(new Follow(source));
    await bloc.whenIdle();
    // The source is still open here, so close must end the stream itself; otherwise it would wait
    // for a handler that has no reason to return.
    await bloc.close();
    expect(source.observed).toBe(false);
    expect(bloc.log).toEqual(['ended, done true']);
  });

  it('holds the queue when a sequential handler follows a stream, until the stream completes', async () => {
    const source = new Subject<string>();
    const bloc = new Following(sequential());
    bloc.add(new Follow(source));
    // This second event has its own source, which does not complete. Its handler starts once the
    // first ends and stays open, so the log holds one entry until close.
    bloc.add(new Follow(new Subject<string>()));
    await sleep(0);
    expect(bloc.log).toEqual([]);
    source.complete();
    await sleep(0);
    expect(bloc.log).toEqual(['ended, done false']);
    await bloc.close();
  });

  blocTest('fails the handler on a stream error without onError', {
    build: () => new Following(),
    act: async (bloc) => {
      // The subject is created inside act because the error has to be sent after the handler has
      // subscribed, which the whenIdle call ensures.
      const source = new Subject<string>();
      bloc.add(new Follow(source));
      await bloc.whenIdle();
      source.error(new Error('read failed'));
    },
    expect: () => shown('following'),
    errors: () => ['read failed'],
  });

  blocTest('emits the state onError answers and goes on', {
    build: () => new Following(),
    act: async (bloc) => {
      const source = new Subject<string>();
      bloc.add(new Follow(source, true));
      await bloc.whenIdle();
      source.error(new Error('read failed'));
    },
    expect: () => shown('following', 'failed: read failed'),
    // The error ended the stream but not the handler: its state was emitted, and the code after
    // forEach ran with the run still current.
    verify: (bloc) => expect(bloc.log).toEqual(['ended, done false']),
  });
});
