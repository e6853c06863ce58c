import type { AuthAccount, AuthPlatform } from '../ports/auth_platform';
import { BackendError, isCallableError } from '../ports/backend_error';
import type { CallableFunctions, CallOptions } from '../ports/callable_functions';
import { withNulls } from '../shared/callable_request';
import { Faults } from './faults';
import { LocalNetwork } from './local_network';

export interface CallContext {
  /** The signed-in account of the caller, as the server would see it. */
  readonly auth: AuthAccount | null;
  readonly region: string;
}

/** A stand-in server function: gets the request as the wire carries it and answers the result's data. */
export type CallableHandler = (data: unknown, context: CallContext) => unknown;

export interface RecordedCall {
  readonly name: string;
  readonly data: unknown;
  readonly options: CallOptions;
}

export interface LocalCallableFunctionsOptions {
  readonly faults?: Faults;
  readonly network?: LocalNetwork;
  /** Gives handlers the caller's account. */
  readonly auth?: AuthPlatform;
}

/** Requests and answers cross the wire as JSON: no class instance, undefined or Date survives. */
function overTheWire(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}

/**
 * Callable functions answered by handlers registered by name. A handler's BackendError of plugin
 * "firebase_functions" reaches the caller with its code, message and details; any other failure
 * arrives as code "internal", as a real server's unexpected error does.
 */
export class LocalCallableFunctions implements CallableFunctions {
  private readonly faults: Faults;
  private readonly network: LocalNetwork;
  private readonly auth: AuthPlatform | undefined;
  private readonly handlers = new Map<string, CallableHandler>();
  private loadHandlers: (() => Promise<Readonly<Record<string, CallableHandler>>>) | undefined;
  private loading: Promise<void> | undefined;
  private readonly recorded: RecordedCall[] = [];

  constructor(options: LocalCallableFunctionsOptions = {}) {
    this.faults = options.faults ?? new Faults();
    this.network = options.network ?? new LocalNetwork();
    this.auth = options.auth;
  }

  handle(name: string, handler: CallableHandler): this {
    this.handlers.set(name, handler);
    return this;
  }

  /**
   * Handlers whose code comes when first needed: `load` runs on the first call of a name not
   * registered, and a failed load is tried again by the next such call.
   */
  handleOnFirstCall(load: () => Promise<Readonly<Record<string, CallableHandler>>>): this {
    this.loadHandlers = load;
    return this;
  }

  /** Every call made, failed ones included, in order. */
  get calls(): readonly RecordedCall[] {
    return this.recorded;
  }

  callsTo(name: string): readonly RecordedCall[] {
    return this.recorded.filter((call) => call.name === name);
  }

  clearCalls(): void {
    this.recorded.length = 0;
  }

  async call(name: string, data: unknown, options: CallOptions): Promise<unknown> {
    const request = overTheWire(withNulls(data));
    this.recorded.push({ name, data: request, options: { ...options } });
    this.network.check('functions.call');
    this.faults.check('functions.call');
    this.faults.check(`functions.call:${name}`);
    if (!this.handlers.has(name)) await this.loadMore();
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new BackendError('firebase_functions', 'not-found', 'NOT_FOUND');
    const context: CallContext = { auth: (await this.auth?.currentAccount()) ?? null, region: options.region };
    const answer = await withTimeout(runHandler(handler, request, context), options.timeoutMs);
    return overTheWire(answer);
  }

  private async loadMore(): Promise<void> {
    const load = this.loadHandlers;
    if (load === undefined) return;
    this.loading ??= load().then(
      (handlers) => {
        this.loadHandlers = undefined;
        // A handler registered meanwhile stays: it was set on purpose.
        for (const [name, handler] of Object.entries(handlers))
          if (!this.handlers.has(name)) this.handle(name, handler);
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    await this.loading;
  }
}

async function runHandler(handler: CallableHandler, request: unknown, context: CallContext): Promise<unknown> {
  try {
    return await handler(request, context);
  } catch (error) {
    if (isCallableError(error)) {
      throw new BackendError('firebase_functions', error.code, error.message, overTheWire(error.details));
    }
    throw new BackendError('firebase_functions', 'internal', 'INTERNAL');
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new BackendError('firebase_functions', 'deadline-exceeded', 'DEADLINE_EXCEEDED')),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
