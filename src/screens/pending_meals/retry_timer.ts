/** The send queue's clocks; tests give ones they move themselves. */
export interface RetryTimer {
  /** The device's wall clock, in milliseconds since the epoch: only for the times a post records. */
  now(): number;
  /** Runs `run` once `ms` have elapsed, whatever the wall clock does meanwhile; the answer cancels it. */
  schedule(ms: number, run: () => void): () => void;
}

export const realRetryTimer: RetryTimer = {
  now: () => Date.now(),
  schedule: (ms, run) => {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

const FIRST_DELAY_MS = 2_000;
const LONGEST_DELAY_MS = 5 * 60_000;

/** The pause after the `attempts`-th failed send in a row: 2 s, doubling, at most 5 min. */
export function retryDelay(attempts: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** Math.max(attempts - 1, 0), LONGEST_DELAY_MS);
}
