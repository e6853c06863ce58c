import { ConversationOptions, Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import type { ChatConfig, ChatPlatform, ChatUser } from '../ports/chat_platform';

/** The SDK answers only failures, through a callback, so the calls cannot wait for it; failures are logged. */
function reportFailure(error: unknown): void {
  if (error !== null && error !== undefined) console.warn('Customer chat request failed', error);
}

/**
 * The customer chat over the Freshchat SDK, which is process-wide. Its React Native config has no
 * switch for user-event tracking (the SDK decides), so `userEventsTrackingEnabled` is not passed on.
 */
export class FreshchatChatPlatform implements ChatPlatform {
  readonly requiresCredentials = true;

  async init(config: ChatConfig): Promise<void> {
    const settings = new FreshchatConfig(config.appId, config.appKey);
    settings.domain = config.domain;
    settings.responseExpectationEnabled = config.responseExpectationVisible;
    settings.teamMemberInfoVisible = config.teamMemberInfoVisible;
    settings.cameraCaptureEnabled = config.cameraCaptureEnabled;
    settings.gallerySelectionEnabled = config.gallerySelectionEnabled;
    settings.errorLogsEnabled = config.errorLogsEnabled;
    settings.showNotificationBanner = config.showNotificationBanneriOS;
    Freshchat.init(settings);
  }

  async identifyUser(externalId: string, restoreId: string): Promise<void> {
    Freshchat.identifyUser(externalId, restoreId, reportFailure);
  }

  async setUser(user: ChatUser): Promise<void> {
    const details = new FreshchatUser();
    details.firstName = user.firstName;
    details.lastName = user.lastName;
    details.email = user.email;
    details.phoneCountryCode = user.phoneCountryCode;
    details.phone = user.phone;
    Freshchat.setUser(details, reportFailure);
  }

  async setPushRegistrationToken(token: string): Promise<void> {
    Freshchat.setPushRegistrationToken(token);
  }

  async showConversations(options: {
    readonly filteredViewTitle: string;
    readonly tags: readonly string[];
  }): Promise<void> {
    const conversations = new ConversationOptions();
    conversations.filteredViewTitle = options.filteredViewTitle;
    conversations.tags = [...options.tags];
    Freshchat.showConversations(conversations);
  }

  async resetUser(): Promise<void> {
    Freshchat.resetUser();
  }
}
