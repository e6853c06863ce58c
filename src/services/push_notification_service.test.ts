/*
 * Runs the push service against a local platform, with the repository and chat service it is built
 * on. A new platform and service are made before each test, so no remembered token carries over.
 * Tests deliver the member's document, call the service, then read the stored devices, the
 * document's version and the recorded chat calls. Failures are injected by naming the platform
 * operation that fails next.
 */
import { settle } from '@test/settle';
import { User } from '../models/user';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import { BackendError } from '../platform/ports/backend_error';
import { FirebaseUserRepository } from '../repositories/firebase_user_repository';
import { FreshChatService } from './fresh_chat_service';
import { PushNotificationService } from './push_notification_service';

let platform: LocalPlatform;
let users: FirebaseUserRepository;
let service: PushNotificationService;

beforeEach(async () => {
  platform = createLocalPlatform();
  platform.messaging.setToken('phone-a');
  platform.database.seed('users/u1', { name: 'Ana' });
  users = new FirebaseUserRepository(platform.database, platform.clock);
  const chat = new FreshChatService(platform.chat);
  await chat.initialize('00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002', 'chat.test');
  service = new PushNotificationService(platform.messaging, users, chat);
});

const devices = (uid = 'u1') => platform.database.dump()[`users/${uid}`]?.devices;
/**
 * The document's version serves as a write counter, so even a write that stores the same value
 * shows up.
 */
const writes = () => platform.database.versionOf('users/u1');
const chatTokens = () => platform.chat.callsTo('setPushRegistrationToken').map((call) => call.args[0]);
/** The member's document as it is delivered now. */
const delivered = async (uid = 'u1') => users.findOnce(uid);

describe('setDeviceToken', () => {
  it("stores the device's token as the member's only device and hands it to the chat", async () => {
    // The old list already holds this token, so ending with it alone shows that the list is
    // replaced, not appended to.
    platform.database.seed('users/u1', { name: 'Ana', devices: ['old-phone', 'phone-a'] });
    await service.setDeviceToken(await delivered());
    expect(devices()).toEqual(['phone-a']);
    expect(chatTokens()).toEqual(['phone-a']);
  });

  it("writes the token once per run, so a second phone's token is not overwritten; the chat gets it each time", async () => {
    await service.setDeviceToken(await delivered());
    // The member's other phone stores its own token; the document is delivered here again.
    await users.update({ devices: ['phone-b'] }, 'u1');
    // Read after the other phone's update, so that write is not counted.
    const before = writes();

    // The service still remembers 'phone-a' for this uid, so it skips the repository and goes
    // straight to the chat.
    await service.setDeviceToken(await delivered());
    expect(devices()).toEqual(['phone-b']);
    expect(writes()).toBe(before);
    expect(chatTokens()).toEqual(['phone-a', 'phone-a']);
  });

  it('writes once for overlapping deliveries', async () => {
    const user = await delivered();
    const before = writes();
    // Whichever call gets its token first claims it before writing; the other finds the claim and
    // skips to the chat. That gives one write but two chat calls.
    await Promise.all([service.setDeviceToken(user), service.setDeviceToken(user)]);
    expect(writes()).toBe(before + 1);
    expect(chatTokens()).toEqual(['phone-a', 'phone-a']);
  });

  it('passes a failed store to the caller, leaves the chat without the token and tries again next time', async () => {
    const error = new BackendError('cloud_firestore', 'unavailable', 'down');
    // The failed write must release the claim, or the second call would skip the store and leave
    // the member without devices.
    platform.faults.failNext('database.update', error);
    await expect(service.setDeviceToken(await delivered())).rejects.toBe(error);
    expect(chatTokens()).toEqual([]);

    await service.setDeviceToken(await delivered());
    expect(devices()).toEqual(['phone-a']);
    expect(chatTokens()).toEqual(['phone-a']);
  });

  // Both values end at the early return, ahead of the repository and the chat.
  it.each([null, ''])('writes nothing and tells the chat nothing without a token (%p)', async (token) => {
    platform.messaging.setToken(token);
    const before = writes();
    await service.setDeviceToken(await delivered());
    expect(writes()).toBe(before);
    expect(chatTokens()).toEqual([]);
  });
});

describe('registerFirebaseMessaging', () => {
  it('asks for permission and stores the token without being awaited', async () => {
    service.registerFirebaseMessaging(await delivered());
    // Registration returns nothing to await, so the pending work has to settle before the
    // assertions.
    await settle();
    expect(platform.messaging.permissionRequests).toBe(1);
    expect(devices()).toEqual(['phone-a']);
  });

  it('keeps failures of both tasks from the caller; the token is stored despite a refused request', async () => {
    platform.faults.failNext('messaging.requestPermission', new Error('denied'));
    service.registerFirebaseMessaging(await delivered());
    await settle();
    expect(devices()).toEqual(['phone-a']);

    // A token different from the stored one makes an unwanted write visible: devices would then
    // read 'phone-a2'.
    platform.messaging.setToken('phone-a2');
    platform.faults.failNext('messaging.getToken', new Error('no token'));
    expect(() => service.registerFirebaseMessaging(new User({ uid: 'u1' }))).not.toThrow();
    await settle();
    expect(devices()).toEqual(['phone-a']);
  });
});
