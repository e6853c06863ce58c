import { User } from '../models/user';
import { LocalChat } from '../platform/local/local_chat';
import { Faults } from '../platform/local/faults';
import { FreshChatService } from './fresh_chat_service';

const APP_ID = '00000000-0000-4000-8000-000000000001';
const APP_KEY = '00000000-0000-4000-8000-000000000002';
const DOMAIN = 'chat.example.test';

let chat: LocalChat;
let faults: Faults;
let service: FreshChatService;

// The chat and the tests share one `Faults`, so a fault planted in a test hits this chat;
// rebuilding them per test keeps faults and recorded calls from leaking.
beforeEach(() => {
  faults = new Faults();
  chat = new LocalChat({ faults });
  service = new FreshChatService(chat);
});

const member = (fields: ConstructorParameters<typeof User>[0]) => new User({ uid: 'u1', ...fields });

/** Each chat call the service offers. */
const everyCall: [string, (s: FreshChatService) => Promise<void>][] = [
  ['register', (s) => s.register('u1')],
  ['updateUserProperties', (s) => s.updateUserProperties(member({ name: 'Ana' }))],
  ['setPushRegistrationToken', (s) => s.setPushRegistrationToken('token')],
  ['displayMessenger', (s) => s.displayMessenger()],
  ['logout', (s) => s.logout()],
];

describe('with chat credentials', () => {
  // Returning the promise makes the runner wait for the start before each test in this group.
  beforeEach(() => service.initialize(APP_ID, APP_KEY, DOMAIN));

  it('starts the SDK with the credentials and the fixed options', () => {
    expect(chat.config).toEqual({
      appId: APP_ID,
      appKey: APP_KEY,
      domain: DOMAIN,
      responseExpectationVisible: true,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      userEventsTrackingEnabled: true,
      errorLogsEnabled: true,
      showNotificationBanneriOS: true,
    });
  });

  it('identifies the member by uid with an empty restore id', async () => {
    await service.register('u1');
    expect([chat.externalId, chat.restoreId]).toEqual(['u1', '']);
  });

  // The two members differ only in `countryCode`, which must not change what is sent.
  it.each([
    ['a Brazilian member', member({ name: 'Ana', email: 'ana@example.test', phone: '11999990000', countryCode: 'BR' })],
    ['a Mexican member', member({ name: 'Ana', email: 'ana@example.test', phone: '11999990000', countryCode: 'MX' })],
  ])('sends the name, e-mail and phone of %s with the code +55', async (_, user) => {
    await service.updateUserProperties(user);
    expect(chat.user).toEqual({
      firstName: 'Ana',
      lastName: null,
      email: 'ana@example.test',
      phoneCountryCode: '+55',
      phone: '11999990000',
    });
  });

  // `toEqual` tells null from undefined, so absent details must be sent as explicit nulls.
  it('sends absent details as none', async () => {
    await service.updateUserProperties(member({}));
    expect(chat.user).toEqual({ firstName: null, lastName: null, email: null, phoneCountryCode: '+55', phone: null });
  });

  it('opens the conversations titled "CHAT" without tags', async () => {
    await service.displayMessenger();
    // The outer list holds the calls, the inner one the arguments: one call with one options
    // object.
    expect(chat.callsTo('showConversations').map((call) => call.args)).toEqual([
      [{ filteredViewTitle: 'CHAT', tags: [] }],
    ]);
  });

  it('forgets the member on logout', async () => {
    await service.register('u1');
    await service.logout();
    expect(chat.externalId).toBeNull();
  });

  it('passes an SDK error to the caller', async () => {
    const error = new Error('sdk');
    faults.failNext('chat.identifyUser', error);
    await expect(service.register('u1')).rejects.toBe(error);
  });
});

// Either credential missing is enough to prevent the start, and blanks count as missing because
// the service trims before comparing.
describe.each([
  ['no app id', '', APP_KEY],
  ['no app key', APP_ID, ''],
  ['blank credentials', ' ', ' '],
])('with %s', (_, appId, appKey) => {
  it('does not start the SDK and makes every later call a no-op', async () => {
    await service.initialize(appId, appKey, DOMAIN);
    // Runs the calls one after another, each resolving without a value; the empty record below
    // also covers `init`.
    for (const [, call] of everyCall) await expect(call(service)).resolves.toBeUndefined();
    expect(chat.calls).toEqual([]);
  });
});

describe('over a chat that needs no credentials', () => {
  it('starts without them and opens the conversations', async () => {
    const standIn = new LocalChat({ requiresCredentials: false });
    const chatService = new FreshChatService(standIn);
    await chatService.initialize('', '', '');
    await chatService.displayMessenger();
    expect(standIn.calls.map((call) => call.method)).toEqual(['init', 'showConversations']);
  });
});

describe('before or without a start', () => {
  it.each(everyCall)('%s reaches no SDK that was never started', async (_, call) => {
    await call(service);
    expect(chat.calls).toEqual([]);
  });

  it('waits for a start in progress instead of dropping the call', async () => {
    // The start is deliberately not awaited, so `register` is called while it is pending. It must
    // wait for the outcome, giving `init` first and `identifyUser` second.
    const starting = service.initialize(APP_ID, APP_KEY, DOMAIN);
    const registering = service.register('u1');
    await Promise.all([starting, registering]);
    expect(chat.calls.map((call) => call.method)).toEqual(['init', 'identifyUser']);
  });

  it('stays off after a start that failed', async () => {
    const error = new Error('bad key');
    faults.failNext('chat.init', error);
    // The caller sees the start's error, while the service remembers it only as "not started"; the
    // later `register` therefore resolves without reaching the SDK.
    await expect(service.initialize(APP_ID, APP_KEY, DOMAIN)).rejects.toBe(error);
    await service.register('u1');
    expect(chat.callsTo('identifyUser')).toEqual([]);
  });
});
