import type { RetryTimer } from '../src/screens/pending_meals/retry_timer';

interface Scheduled {
  readonly at: number;
  readonly run: () => void;
  cancelled: boolean;
}

/** A clock that moves only when the test moves it; due timers run as it passes them. */
export class ManualTimer implements RetryTimer {
  private time = Date.UTC(2021, 2, 5, 15, 0);
  private scheduled: Scheduled[] = [];

  now(): number {
    return this.time;
  }

  schedule(ms: number, run: () => void): () => void {
    const entry: Scheduled = { at: this.time + ms, run, cancelled: false };
    this.scheduled.push(entry);
    return () => {
      entry.cancelled = true;
    };
  }

  advance(ms: number): void {
    this.time += ms;
    const due = this.scheduled.filter((entry) => !entry.cancelled && entry.at <= this.time);
    this.scheduled = this.scheduled.filter((entry) => !due.includes(entry));
    for (const entry of due) entry.run();
  }
}
