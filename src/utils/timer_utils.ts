/** A started timer that can still be stopped before it fires. */
export interface CancelableTimer {
  cancel(): void;
}

export class TimerUtils {
  static readonly delayMs = 3000;

  /** Runs `callback` once after 3 seconds unless the returned timer is cancelled first. */
  static sleepFor(callback: () => void): CancelableTimer {
    const handle = setTimeout(callback, TimerUtils.delayMs);
    return { cancel: () => clearTimeout(handle) };
  }
}
