interface ArmedFailure {
  readonly error: Error;
  remaining: number;
}

/**
 * Failure injection shared by the local stand-ins. Each stand-in method checks its operation name,
 * "<service>.<method>" ("database.update", "functions.call", "auth.signInWithCustomToken"), before it
 * does anything; a callable can also be failed by name alone ("functions.call:usersOnCallRegister").
 * These are the back end's real refusals; being offline is `LocalNetwork`'s business.
 */
export class Faults {
  private readonly next = new Map<string, ArmedFailure[]>();
  private readonly always = new Map<string, Error>();

  /** The next `times` calls of `operation` reject with `error`. */
  failNext(operation: string, error: Error, times = 1): void {
    if (!Number.isInteger(times) || times < 1) throw new RangeError(`times must be a positive integer: ${times}`);
    const queue = this.next.get(operation) ?? [];
    queue.push({ error, remaining: times });
    this.next.set(operation, queue);
  }

  /** Every call of `operation` rejects with `error` until `clear()`. */
  failAlways(operation: string, error: Error): void {
    this.always.set(operation, error);
  }

  clear(): void {
    this.next.clear();
    this.always.clear();
  }

  /** Throws the failure armed for `operation`, if any. */
  check(operation: string): void {
    const queue = this.next.get(operation);
    const armed = queue?.[0];
    if (queue !== undefined && armed !== undefined) {
      armed.remaining -= 1;
      if (armed.remaining === 0) queue.shift();
      throw armed.error;
    }
    const always = this.always.get(operation);
    if (always !== undefined) throw always;
  }
}
