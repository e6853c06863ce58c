import type { User } from '../models/user';

/** The customer chat. */
export abstract class ChatService {
  /**
   * Starts the chat SDK; empty credentials leave the chat off for the whole run, unless the platform's
   * chat needs none (the embedded back end's stand-in).
   */
  abstract initialize(appId: string, appKey: string, domain: string): Promise<void>;
  /** Identifies the member to the chat by their uid. */
  abstract register(uid: string): Promise<void>;
  /** Sends the member's name, e-mail and phone to the chat. */
  abstract updateUserProperties(user: User): Promise<void>;
  /** Hands the device's messaging token to the chat, so its replies arrive as push messages. */
  abstract setPushRegistrationToken(token: string): Promise<void>;
  /** Opens the member's conversations. */
  abstract displayMessenger(): Promise<void>;
  /** Forgets the member (sign-out). */
  abstract logout(): Promise<void>;
}
