import { afterFrame } from './after_frame';
import { HostStore } from './host_store';

export interface SnackBarMessage {
  readonly id: number;
  readonly color: string;
  readonly message: string;
  /** Milliseconds on screen. */
  readonly duration: number;
}

export const snackBarStore = new HostStore<SnackBarMessage>();
let nextId = 0;

/** The app's message bar, shown by the root `SnackBarHost`; messages queue and show one at a time. */
export class SnackBarHelper {
  static readonly errorColor = '#B00020';
  static readonly successColor = '#4CAF50';
  static readonly defaultDuration = 4000;

  /** After the current frame, shows `message` in white on `color` for `duration` ms (4000 when none). */
  static notify(color: string, message: string, options?: { duration?: number }): void {
    const entry: SnackBarMessage = {
      id: nextId++,
      color,
      message,
      duration: options?.duration ?? SnackBarHelper.defaultDuration,
    };
    afterFrame(() => snackBarStore.add(entry));
  }
}
