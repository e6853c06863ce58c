/**
 * Types-only contract of a chat service: one configuration object for init, then calls that pass
 * the user's identity and details, a push token and the conversation filter, each answering a
 * promise without a value.
 */
export interface ChatConfig {
  readonly appId: string;
  readonly appKey: string;
  readonly domain: string;
  readonly responseExpectationVisible: boolean;
  readonly teamMemberInfoVisible: boolean;
  readonly cameraCaptureEnabled: boolean;
  readonly gallerySelectionEnabled: boolean;
  readonly userEventsTrackingEnabled: boolean;
  readonly errorLogsEnabled: boolean;
  readonly showNotificationBanneriOS: boolean;
}

/**
 * Every field must be given but may be null, so a partly known user still fits.
 */
export interface ChatUser {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly email: string | null;
  readonly phoneCountryCode: string | null;
  readonly phone: string | null;
}

export interface ChatPlatform {
  init(config: ChatConfig): Promise<void>;
  identifyUser(externalId: string, restoreId: string): Promise<void>;
  setUser(user: ChatUser): Promise<void>;
  setPushRegistrationToken(token: string): Promise<void>;
  showConversations(options: { readonly filteredViewTitle: string; readonly tags: readonly string[] }): Promise<void>;
  resetUser(): Promise<void>;
}
