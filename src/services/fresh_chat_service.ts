import type { User } from '../models/user';
import type { ChatPlatform } from '../platform/ports/chat_platform';
import type { ChatService } from './chat_service';

/** Members of every country are served by the Brazilian team's number plan. */
const CHAT_PHONE_COUNTRY_CODE = '+55';

export class FreshChatService implements ChatService {
  // Resolves to whether the SDK was started; every call waits for it, so none reaches an SDK that
  // was never started (a flavour without chat credentials, or a call before start-up).
  private started: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly chat: ChatPlatform) {}

  initialize(appId: string, appKey: string, domain: string): Promise<void> {
    if (this.chat.requiresCredentials && (appId.trim() === '' || appKey.trim() === '')) {
      this.started = Promise.resolve(false);
      return Promise.resolve();
    }
    const init = this.chat.init({
      appId,
      appKey,
      domain,
      responseExpectationVisible: true,
      teamMemberInfoVisible: true,
      cameraCaptureEnabled: true,
      gallerySelectionEnabled: true,
      userEventsTrackingEnabled: true,
      errorLogsEnabled: true,
      showNotificationBanneriOS: true,
    });
    this.started = init.then(
      () => true,
      () => false,
    );
    return init;
  }

  register(uid: string): Promise<void> {
    return this.whenStarted(() => this.chat.identifyUser(uid, ''));
  }

  updateUserProperties(user: User): Promise<void> {
    return this.whenStarted(() =>
      this.chat.setUser({
        firstName: user.name ?? null,
        lastName: null,
        email: user.email ?? null,
        phoneCountryCode: CHAT_PHONE_COUNTRY_CODE,
        phone: user.phone ?? null,
      }),
    );
  }

  setPushRegistrationToken(token: string): Promise<void> {
    return this.whenStarted(() => this.chat.setPushRegistrationToken(token));
  }

  displayMessenger(): Promise<void> {
    return this.whenStarted(() => this.chat.showConversations({ filteredViewTitle: 'CHAT', tags: [] }));
  }

  logout(): Promise<void> {
    return this.whenStarted(() => this.chat.resetUser());
  }

  private async whenStarted(call: () => Promise<void>): Promise<void> {
    if (await this.started) await call();
  }
}
