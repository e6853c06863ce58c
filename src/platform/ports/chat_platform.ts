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

/** One message of a conversation kept by a stand-in of the chat. */
export interface ChatMessage {
  readonly id: number;
  /** The member's own message; otherwise the support team's. */
  readonly fromMember: boolean;
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly sentAt: number;
}

/**
 * The one conversation of a stand-in of the chat, which the app shows on a page of its own (the
 * service's SDK shows its own screens).
 */
export interface ChatConversation {
  /** Oldest first; a new list after every change. */
  readonly messages: readonly ChatMessage[];
  /** Called after every change; answers the remover. */
  subscribe(listener: () => void): () => void;
  send(text: string): void;
}

export interface ChatPlatform {
  /** The service's SDK starts only with the flavour's app id and key; a stand-in may start without them. */
  readonly requiresCredentials: boolean;
  init(config: ChatConfig): Promise<void>;
  identifyUser(externalId: string, restoreId: string): Promise<void>;
  setUser(user: ChatUser): Promise<void>;
  setPushRegistrationToken(token: string): Promise<void>;
  showConversations(options: { readonly filteredViewTitle: string; readonly tags: readonly string[] }): Promise<void>;
  resetUser(): Promise<void>;
}
