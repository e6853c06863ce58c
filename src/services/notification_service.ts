import type { Observable } from 'rxjs';

import type { User } from '../models/user';
import type { RemoteMessage } from '../platform/ports/messaging_platform';

/** Push messaging: permission and the device's messaging token. */
export abstract class NotificationService {
  /** Starts the permission request and the token store without waiting for either. */
  abstract registerFirebaseMessaging(user: User): void;
  /** Stores the device's messaging token on the member's document and hands it to the chat. */
  abstract setDeviceToken(user: User): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  abstract foregroundMessages(): Observable<RemoteMessage>;
}
