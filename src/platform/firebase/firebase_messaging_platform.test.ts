/*
 * Exercises FirebaseMessagingPlatform against the mocked messaging module. The mocked onMessage
 * hands its listener to the test, which then plays the platform and sends messages by hand.
 */
import { FirebaseMessagingPlatform } from './firebase_messaging_platform';

interface MessagingMock {
  getToken: jest.Mock;
  onMessage: jest.Mock;
  requestPermission: jest.Mock;
}

const messaging = jest.requireMock<MessagingMock>('@react-native-firebase/messaging');

describe('FirebaseMessagingPlatform', () => {
  const platform = new FirebaseMessagingPlatform();

  beforeEach(() => jest.clearAllMocks());

  it('delivers foreground messages with text data and stops listening on unsubscribe', () => {
    const stop = jest.fn();
    let listener: (message: unknown) => void = () => undefined;
    // Runs when foregroundMessages() is subscribed to, so the listener is the real one only after
    // that point. The returned stop function stands for the platform's own unsubscribe.
    messaging.onMessage.mockImplementationOnce((_messaging, next) => {
      listener = next;
      return stop;
    });
    const received: unknown[] = [];
    const subscription = platform.foregroundMessages().subscribe((message) => received.push(message));

    listener({
      messageId: 'm1',
      notification: { title: 'Nova avaliação', body: 'Seu prato foi avaliado', android: {} },
      data: { ratingItemId: 'r1', extra: { a: 1 } },
    });
    listener({ data: { kind: 'plain' } });
    subscription.unsubscribe();

    // The message id and the android part are dropped, the nested { a: 1 } arrives as the text
    // {"a":1}, and the message without a notification still comes through with its data.
    expect(received).toEqual([
      {
        notification: { title: 'Nova avaliação', body: 'Seu prato foi avaliado' },
        data: { ratingItemId: 'r1', extra: '{"a":1}' },
      },
      { data: { kind: 'plain' } },
    ]);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('answers the token, none for an empty one, and maps a failure', async () => {
    messaging.getToken.mockResolvedValueOnce('device-token');
    expect(await platform.getToken()).toBe('device-token');
    // An empty token counts as no token, so callers have just null to test for.
    messaging.getToken.mockResolvedValueOnce('');
    expect(await platform.getToken()).toBeNull();

    messaging.getToken.mockRejectedValueOnce(
      Object.assign(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'), { code: 'messaging/unknown' }),
    );
    // The code loses its "messaging/" prefix: "messaging/unknown" becomes "unknown".
    await expect(platform.getToken()).rejects.toMatchObject({ plugin: 'firebase_messaging', code: 'unknown' });
  });

  it('asks for permission with the default options', async () => {
    await platform.requestPermission();
    // Matches a call with exactly one argument, so passing an options object as well would fail
    // here.
    expect(messaging.requestPermission).toHaveBeenCalledWith(expect.anything());
  });
});
