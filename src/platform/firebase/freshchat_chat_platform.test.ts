/*
 * Checks what FreshchatChatPlatform passes to the mocked chat SDK. Each test calls the adapter's
 * methods and then looks at the arguments that the SDK's functions recorded, so it pins down the
 * translation between the app's names and the SDK's, not the chat itself.
 */
import type { ChatConfig } from '../ports/chat_platform';
import { FreshchatChatPlatform } from './freshchat_chat_platform';

interface FreshchatMock {
  Freshchat: Record<string, jest.Mock>;
}

/**
 * The mocked SDK object is shared by all the tests here, which is why its recorded calls are
 * cleared before each one.
 */
const { Freshchat } = jest.requireMock<FreshchatMock>('react-native-freshchat-sdk');

describe('FreshchatChatPlatform', () => {
  const chat = new FreshchatChatPlatform();

  beforeEach(() => jest.clearAllMocks());

  it("starts the SDK with the credentials, the domain and the options under the SDK's names", async () => {
    const config: ChatConfig = {
      appId: 'app-id',
      appKey: 'app-key',
      domain: 'msdk.freshchat.example',
      responseExpectationVisible: true,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: false,
      userEventsTrackingEnabled: true,
      errorLogsEnabled: true,
      showNotificationBanneriOS: false,
    };

    await chat.init(config);

    // Two options change names on the way: responseExpectationVisible becomes
    // responseExpectationEnabled, and showNotificationBanneriOS becomes showNotificationBanner.
    // The two false values show that a switched-off option is sent as false, not left out.
    // objectContaining compares only the fields listed, so the SDK's config object may hold
    // others.
    expect(Freshchat.init).toHaveBeenCalledWith(
      expect.objectContaining({
        appId: 'app-id',
        appKey: 'app-key',
        domain: 'msdk.freshchat.example',
        responseExpectationEnabled: true,
        teamMemberInfoVisible: true,
        cameraCaptureEnabled: true,
        gallerySelectionEnabled: false,
        errorLogsEnabled: true,
        showNotificationBanner: false,
      }),
    );
  });

  it('identifies the member, sets the user details and the push token', async () => {
    await chat.identifyUser('u1', '');
    await chat.setUser({ firstName: 'Ana', lastName: null, email: null, phoneCountryCode: '+55', phone: '11999' });
    await chat.setPushRegistrationToken('device-token');

    // The SDK takes a callback as its last argument in identifyUser and setUser, so the checks
    // accept any function there.
    expect(Freshchat.identifyUser).toHaveBeenCalledWith('u1', '', expect.any(Function));
    // Missing details must reach the SDK as null; an adapter that turned them into empty texts
    // would fail here.
    expect(Freshchat.setUser).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Ana',
        lastName: null,
        email: null,
        phoneCountryCode: '+55',
        phone: '11999',
      }),
      expect.any(Function),
    );
    expect(Freshchat.setPushRegistrationToken).toHaveBeenCalledWith('device-token');
  });

  it('opens the conversations with the filtered-view title and tags, and resets the user', async () => {
    await chat.showConversations({ filteredViewTitle: 'CHAT', tags: [] });
    await chat.resetUser();

    // An empty tag list is still handed over together with the title.
    expect(Freshchat.showConversations).toHaveBeenCalledWith(
      expect.objectContaining({ filteredViewTitle: 'CHAT', tags: [] }),
    );
    expect(Freshchat.resetUser).toHaveBeenCalledTimes(1);
  });
});
