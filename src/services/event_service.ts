import type { User } from '../models/user';

/** Parameters of one analytics event. */
export type EventParameters = Readonly<Record<string, unknown>>;

/** Analytics: events, the member's user properties and the current screen. */
export abstract class EventService {
  /** Logs one event; completes when the analytics platform has taken it. */
  abstract emit(name: string, options?: { readonly parameters?: EventParameters | null }): Promise<void>;
  /**
   * Reads what the properties need, then starts the analytics and chat updates without waiting
   * for them. Rejects only when a read fails, before any property is set.
   */
  abstract updateUserProperties(user: User): Promise<void>;
  /** Reports `name` as the current screen (the navigator's named pages and the home tabs). */
  abstract logScreenView(name: string): Promise<void>;
}
