/*
 * Covers both ways of moving a set clock: the reading stays equal between calls, and advance(1500)
 * adds exactly 1500 ms to it.
 */
import { FakeClock } from './fake_clock';

describe('FakeClock', () => {
  it('runs on real time until set, then moves only when advanced', () => {
    const clock = new FakeClock();
    const before = Date.now();
    expect(clock.now()).toBeGreaterThanOrEqual(before);
    clock.set(new Date(2021, 2, 5, 14, 30));
    const set = clock.now();
    expect(clock.now()).toBe(set);
    clock.advance(1500);
    expect(clock.now()).toBe(set + 1500);
  });
});
