/*
 * Adapts Firebase push messaging to the app's messaging port. Permission and token requests run
 * through withBackendErrors, which is given the service name for the errors it maps, while
 * foreground messages flow from the platform's listener through remoteMessageOf to the subscriber.
 */
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import { Observable } from 'rxjs';

import type { MessagingPlatform, RemoteMessage } from '../ports/messaging_platform';
import { withBackendErrors } from './native_errors';

/** Our messages carry texts only; a nested value that the platform hands over as an object goes as JSON. */
function remoteMessageOf(message: FirebaseRemoteMessage): RemoteMessage {
  // A part that is undefined is left out of the result altogether, not set to undefined. Of a
  // notification only title and body are kept.
  const { notification, data } = message;
  return {
    ...(notification === undefined ? {} : { notification: { title: notification.title, body: notification.body } }),
    ...(data === undefined
      ? {}
      : {
          data: Object.fromEntries(
            Object.entries(data).map(([key, value]) => [
              key,
              typeof value === 'string' ? value : JSON.stringify(value),
            ]),
          ),
        }),
  };
}

/** Push messaging of the default app. */
export class FirebaseMessagingPlatform implements MessagingPlatform {
  /**
   * The platform's answer is dropped, so a resolved promise means that the request was completed,
   * not that the user agreed.
   */
  requestPermission(): Promise<void> {
    return withBackendErrors('firebase_messaging', async () => {
      await requestPermission(getMessaging());
    });
  }

  getToken(): Promise<string | null> {
    return withBackendErrors('firebase_messaging', async () => (await getToken(getMessaging())) || null);
  }

  /**
   * Each subscription registers its own listener, and unsubscribing calls the function that
   * onMessage returns.
   */
  foregroundMessages(): Observable<RemoteMessage> {
    return new Observable<RemoteMessage>((subscriber) =>
      onMessage(getMessaging(), (message) => subscriber.next(remoteMessageOf(message))),
    );
  }
}
