import type { Observable } from 'rxjs';

/** Subscribes to `stream` and keeps what it delivers and the error it fails with, until `stop`. */
export function recordStream<T>(stream: Observable<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.subscribe({ next: (value) => values.push(value), error: (error) => errors.push(error) });
  return { values, errors, stop: () => subscription.unsubscribe() };
}
