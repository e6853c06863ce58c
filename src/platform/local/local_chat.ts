import { I18nHelper } from '@/i18n/i18n_helper';
import type { ChatConfig, ChatConversation, ChatMessage, ChatPlatform, ChatUser } from '../ports/chat_platform';
import { Faults } from './faults';

export interface RecordedChatCall {
  readonly method: Exclude<keyof ChatPlatform, 'requiresCredentials'>;
  readonly args: readonly unknown[];
}

/** The stand-in's one conversation: what the support team and the member have written, oldest first. */
export class LocalChatConversation implements ChatConversation {
  private list: readonly ChatMessage[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number) {}

  get messages(): readonly ChatMessage[] {
    return this.list;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  send(text: string): void {
    const trimmed = text.trim();
    if (trimmed !== '') this.add(true, trimmed);
  }

  /** A message of the support team. */
  receive(text: string): void {
    this.add(false, text);
  }

  clear(): void {
    if (this.list.length === 0) return;
    this.list = [];
    this.notify();
  }

  private add(fromMember: boolean, text: string): void {
    this.list = [...this.list, { id: this.list.length + 1, fromMember, text, sentAt: this.now() }];
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export interface LocalChatOptions {
  readonly faults?: Faults;
  /** As the SDK, the stand-in starts only with credentials unless told otherwise (the embedded back end). */
  readonly requiresCredentials?: boolean;
  readonly now?: () => number;
}

/**
 * Records the calls to the customer chat and keeps what they set. Asked to show the conversations,
 * it greets the member once (in the app's language, by first name) and hands its conversation to
 * the screen given by `showConversationsWith`, since no chat service answers here.
 */
export class LocalChat implements ChatPlatform {
  readonly requiresCredentials: boolean;
  readonly calls: RecordedChatCall[] = [];
  readonly conversation: LocalChatConversation;
  config: ChatConfig | null = null;
  externalId: string | null = null;
  restoreId: string | null = null;
  user: ChatUser | null = null;
  pushToken: string | null = null;
  conversationsShown = 0;
  private readonly faults: Faults;
  private present: ((conversation: ChatConversation) => void) | undefined;

  constructor(options: LocalChatOptions = {}) {
    this.faults = options.faults ?? new Faults();
    this.requiresCredentials = options.requiresCredentials ?? true;
    this.conversation = new LocalChatConversation(options.now ?? Date.now);
  }

  /** The screen that shows the conversation when the app opens the chat. */
  showConversationsWith(present: (conversation: ChatConversation) => void): void {
    this.present = present;
  }

  callsTo(method: RecordedChatCall['method']): readonly RecordedChatCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  async init(config: ChatConfig): Promise<void> {
    this.record('init', config);
    // A shallow copy, so later changes to the top level of the caller's object do not show here;
    // the entry in calls still holds the caller's own object.
    this.config = { ...config };
  }

  async identifyUser(externalId: string, restoreId: string): Promise<void> {
    this.record('identifyUser', externalId, restoreId);
    this.externalId = externalId;
    this.restoreId = restoreId;
  }

  async setUser(user: ChatUser): Promise<void> {
    this.record('setUser', user);
    this.user = { ...user };
  }

  async setPushRegistrationToken(token: string): Promise<void> {
    this.record('setPushRegistrationToken', token);
    this.pushToken = token;
  }

  async showConversations(options: {
    readonly filteredViewTitle: string;
    readonly tags: readonly string[];
  }): Promise<void> {
    this.record('showConversations', options);
    this.conversationsShown += 1;
    if (this.conversation.messages.length === 0) this.conversation.receive(this.greeting());
    this.present?.(this.conversation);
  }

  async resetUser(): Promise<void> {
    this.record('resetUser');
    this.externalId = null;
    this.restoreId = null;
    this.user = null;
    // The next member starts a conversation of their own.
    this.conversation.clear();
  }

  private greeting(): string {
    const name = this.user?.firstName?.trim().split(/\s+/)[0];
    return name
      ? I18nHelper.translate('chatPage.conversation.greeting', { name })
      : I18nHelper.translate('chatPage.conversation.greetingWithoutName');
  }

  private record(method: RecordedChatCall['method'], ...args: unknown[]): void {
    this.calls.push({ method, args });
    this.faults.check(`chat.${method}`);
  }
}
