/*
 * Keeps the chat's state in memory and logs each platform call. Those methods first go through
 * record(), which appends the call and may then throw an armed failure, and only afterwards change
 * the fields. A failed call is therefore listed in calls while the state stays as it was.
 */
import type { ChatConfig, ChatPlatform, ChatUser } from '../ports/chat_platform';
import { Faults } from './faults';

export interface RecordedChatCall {
  readonly method: keyof ChatPlatform;
  readonly args: readonly unknown[];
}

/** Records the calls to the customer chat and keeps what they set. */
export class LocalChat implements ChatPlatform {
  readonly calls: RecordedChatCall[] = [];
  config: ChatConfig | null = null;
  externalId: string | null = null;
  restoreId: string | null = null;
  user: ChatUser | null = null;
  pushToken: string | null = null;
  conversationsShown = 0;
  private readonly faults: Faults;

  constructor(options: { readonly faults?: Faults } = {}) {
    this.faults = options.faults ?? new Faults();
  }

  callsTo(method: keyof ChatPlatform): readonly RecordedChatCall[] {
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
  }

  /**
   * Only the identity is dropped: config, pushToken and conversationsShown outlive a reset.
   */
  async resetUser(): Promise<void> {
    this.record('resetUser');
    this.externalId = null;
    this.restoreId = null;
    this.user = null;
  }

  /**
   * The push must precede the check, or failed calls would go unrecorded. The operation name
   * follows the method, so chat.setUser fails setUser().
   */
  private record(method: keyof ChatPlatform, ...args: unknown[]): void {
    this.calls.push({ method, args });
    this.faults.check(`chat.${method}`);
  }
}
