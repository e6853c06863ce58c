import type { RetryTimer } from '../src/screens/pending_meals/retry_timer';

interface Scheduled {
  readonly at: number;
  readonly run: () => void;
  cancelled: boolean;
}

/**
 * Clocks that move only when the test moves them: `advance` lets time elapse (due timers run as it
 * passes them), `setClock` moves only the device's wall clock, as a member changing it does.
 */
export class ManualTimer implements RetryTimer {
  private time = Date.UTC(2021, 2, 5, 15, 0);
  private elapsed = 0;
  private scheduled: Scheduled[] = [];

  now(): number {
    return this.time;
  }

  setClock(millisecondsSinceEpoch: number): void {
    this.time = millisecondsSinceEpoch;
  }

  schedule(ms: number, run: () => void): () => void {
    const entry: Scheduled = { at: this.elapsed + ms, run, cancelled: false };
    this.scheduled.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }

  advance(ms: number): void {
    this.time += ms;
    this.elapsed += ms;
    const due = this.scheduled.filter((entry) => !entry.cancelled && entry.at <= this.elapsed);
    this.scheduled = this.scheduled.filter((entry) => !due.includes(entry));
    for (const entry of due) entry.run();
  }
}
