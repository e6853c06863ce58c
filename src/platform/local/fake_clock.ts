import type { Clock } from '../ports/clock';

/** Real time until a test sets it; from then on time moves only when the test moves it. */
export class FakeClock implements Clock {
  private fixed: number | null;

  constructor(start?: number | Date) {
    this.fixed = start === undefined ? null : Number(start);
  }

  now(): number {
    return this.fixed ?? Date.now();
  }

  set(time: number | Date): void {
    this.fixed = Number(time);
  }

  advance(ms: number): void {
    this.fixed = this.now() + ms;
  }
}
