import { afterFrame } from './after_frame';
import { HostStore } from './host_store';
import {
  currentMessageBarKey,
  isMessageBarMounted,
  type MessageBarKey,
  onMessageBarUnmounted,
} from './message_bar_scope';

export interface SnackBarMessage {
  readonly id: number;
  readonly color: string;
  readonly message: string;
  /** Milliseconds on screen. */
  readonly duration: number;
  /** The page whose message it is; it goes away with that page. */
  readonly owner?: MessageBarKey;
}

export const snackBarStore = new HostStore<SnackBarMessage>();
let nextId = 0;

onMessageBarUnmounted((key) => {
  for (const message of snackBarStore.snapshot()) if (message.owner === key) snackBarStore.remove(message);
});

/** The app's message bar, shown by the root `SnackBarHost`; messages queue and show one at a time. */
export class SnackBarHelper {
  static readonly errorColor = '#B00020';
  static readonly successColor = '#4CAF50';
  static readonly defaultDuration = 4000;

  /**
   * After the current frame, shows `message` in white on `color` for `duration` ms (4000 when none),
   * as a message of the page of `scaffoldKey`, or else of the page in front.
   */
  static notify(color: string, message: string, options?: { duration?: number; scaffoldKey?: MessageBarKey }): void {
    const entry: SnackBarMessage = {
      id: nextId++,
      color,
      message,
      duration: options?.duration ?? SnackBarHelper.defaultDuration,
      owner: options?.scaffoldKey ?? currentMessageBarKey(),
    };
    afterFrame(() => {
      // A page that went away before the frame takes its message with it.
      if (entry.owner === undefined || isMessageBarMounted(entry.owner)) snackBarStore.add(entry);
    });
  }
}
