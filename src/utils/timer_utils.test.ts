/*
 * Drives the 3-second timer on Jest's fake clock, both to its firing and past a cancellation, so
 * no test really waits.
 */
import { TimerUtils } from './timer_utils';

describe('TimerUtils.sleepFor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls back once, after 3 seconds', () => {
    const callback = jest.fn();
    TimerUtils.sleepFor(callback);
    // One millisecond short of `delayMs`; the next step reaches 3000 and fires.
    jest.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls back once cancelled', () => {
    const callback = jest.fn();
    TimerUtils.sleepFor(callback).cancel();
    jest.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
  });
});
