/*
 * Checks how createFirebasePlatform puts a platform together from local device adapters, and that
 * the web variant throws instead of building one.
 */
import { createLocalPlatform } from '../local';
import { FirebaseDocumentDatabase } from './firebase_document_database';
import { FreshchatChatPlatform } from './freshchat_chat_platform';
import { createFirebasePlatform } from './index';
import { createFirebasePlatform as createOnWeb } from './index.web';

describe('createFirebasePlatform', () => {
  it('puts the hosted back end next to the device adapters it is given', () => {
    const device = createLocalPlatform();
    const platform = createFirebasePlatform(device);

    expect(platform.database).toBeInstanceOf(FirebaseDocumentDatabase);
    expect(platform.chat).toBeInstanceOf(FreshchatChatPlatform);
    // toBe compares identity: the device's own store and clock must be passed on, not copies or
    // new ones, so that state held in them stays shared.
    expect(platform.keyValueStore).toBe(device.keyValueStore);
    expect(platform.clock).toBe(device.clock);
    expect(platform.connectivity).toBeDefined();
    expect(platform.imageProcessor).toBeDefined();
  });

  it('refuses in the web build', () => {
    // The call sits in a function so that toThrow can catch the error; called directly, it would
    // end the test before the check.
    expect(() => createOnWeb(createLocalPlatform())).toThrow('The hosted back end is not available in the web build');
  });
});
