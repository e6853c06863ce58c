import { type AnyBloc, Bloc } from '../src/bloc/bloc';
import { BlocObserver, type Transition } from '../src/bloc/bloc_observer';
import { Timestamp } from '../src/utils/converters/timestamp';
import { DateTime } from '../src/utils/converters/date_time';
import { Equatable, valueEquals } from '../src/utils/equality';
import { settle } from './settle';

export interface BlocTestOptions<B extends AnyBloc> {
  build: () => B | Promise<B>;
  /** The state to start from; it is not counted as emitted. */
  seed?: () => B['state'];
  act?: (bloc: B) => unknown;
  /** Extra real time (ms) to let outside sources (timers, watches) deliver after `act`. */
  wait?: number;
  /** Every state emitted after `act` started, in order, compared by value. */
  expect?: () => readonly B['state'][];
  /** Runs after the bloc is closed, to check calls made on collaborators. */
  verify?: (bloc: B) => unknown;
  /**
   * Errors the bloc reports to the observer, in order: each a class (instanceof), a message (string
   * or RegExp), an Error (same class and message) or a value. When left out, any reported error fails.
   */
  errors?: () => readonly unknown[];
}

/**
 * Registers a Jest test that builds a bloc, optionally seeds it, runs `act`, waits until its
 * queue is drained, closes it and compares the emitted states and reported errors by value.
 * Runs on real timers.
 */
export function blocTest<B extends AnyBloc>(description: string, options: BlocTestOptions<B>): void {
  it(description, () => runBlocTest(options));
}

export async function runBlocTest<B extends AnyBloc>(options: BlocTestOptions<B>): Promise<void> {
  const previousObserver = Bloc.observer;
  const recorder = new ErrorRecorder(previousObserver);
  Bloc.observer = recorder;
  try {
    const bloc = await options.build();
    recorder.target = bloc;
    if (options.seed) Bloc.seed(bloc, options.seed());
    const states: B['state'][] = [];
    const unsubscribe = bloc.subscribe((state) => states.push(state));
    try {
      await options.act?.(bloc);
      await settleBloc(bloc);
      if (options.wait !== undefined) {
        await delay(options.wait);
        await settleBloc(bloc);
      }
    } finally {
      unsubscribe();
      await bloc.close();
    }
    if (options.expect) expectSame('emitted states', states, options.expect());
    if (options.errors) {
      expectErrors(recorder.errors, options.errors());
    } else if (recorder.errors.length > 0) {
      throw new Error(
        `Unexpected errors reported by ${bloc.constructor.name}:\n${recorder.errors.map(describeError).join('\n')}`,
      );
    }
    await options.verify?.(bloc);
  } finally {
    Bloc.observer = previousObserver;
  }
}

// Passes errors of the bloc under test to the test; everything else goes on to the observer it replaced.
class ErrorRecorder extends BlocObserver {
  target: AnyBloc | null = null;
  readonly errors: unknown[] = [];

  constructor(private readonly next: BlocObserver) {
    super();
  }

  override onEvent(bloc: AnyBloc, event: unknown): void {
    this.next.onEvent(bloc, event);
  }
  override onTransition(bloc: AnyBloc, transition: Transition<unknown, unknown>): void {
    this.next.onTransition(bloc, transition);
  }
  override onError(bloc: AnyBloc, error: unknown): void {
    if (this.target === null || bloc === this.target) this.errors.push(error);
    else this.next.onError(bloc, error);
  }
  override onClose(bloc: AnyBloc): void {
    this.next.onClose(bloc);
  }
}

/** Lets outside sources (watches, zero-delay timers) deliver and the bloc handle what they caused. */
export async function settleBloc(bloc: AnyBloc): Promise<void> {
  await bloc.whenIdle();
  await settle();
  await bloc.whenIdle();
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Fails with Jest's diff of a readable form of both sides when they differ by `valueEquals`. */
export function expectSame(what: string, actual: unknown, expected: unknown): void {
  if (valueEquals(actual, expected)) return;
  expect(readable(actual)).toEqual(readable(expected));
  throw new Error(`${what} differ by value but read the same:\n${JSON.stringify(readable(actual), null, 2)}`);
}

function expectErrors(actual: readonly unknown[], expected: readonly unknown[]): void {
  const matches = actual.length === expected.length && expected.every((e, i) => errorMatches(actual[i], e));
  if (matches) return;
  throw new Error(
    `Reported errors differ.\nExpected:\n${expected.map(describeExpected).join('\n') || '  (none)'}\n` +
      `Received:\n${actual.map(describeError).join('\n') || '  (none)'}`,
  );
}

function errorMatches(error: unknown, expected: unknown): boolean {
  const message = error instanceof Error ? error.message : undefined;
  if (typeof expected === 'function') return error instanceof expected;
  if (typeof expected === 'string') return message === expected;
  if (expected instanceof RegExp) return message !== undefined && expected.test(message);
  if (expected instanceof Error && !(expected instanceof Equatable)) {
    return error instanceof Error && error.constructor === expected.constructor && message === expected.message;
  }
  return valueEquals(error, expected);
}

function describeError(error: unknown): string {
  return `  ${error instanceof Error ? `${error.name}: ${error.message}` : JSON.stringify(readable(error))}`;
}

function describeExpected(expected: unknown): string {
  if (typeof expected === 'function') return `  an instance of ${expected.name}`;
  if (typeof expected === 'string' || expected instanceof RegExp) return `  message ${String(expected)}`;
  return describeError(expected);
}

// Mirrors valueEquals, so equal values read the same and the diff shows only what differs.
function readable(value: unknown): unknown {
  if (value instanceof Equatable) return { [value.constructor.name]: readable(value.props) };
  if (value instanceof DateTime) return `DateTime(${value.toUtc().toString()})`;
  if (value instanceof Timestamp) return value.toString();
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Uint8Array) return Array.from(value);
  if (Array.isArray(value)) return value.map(readable);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, readable(v)]));
  }
  return value;
}
