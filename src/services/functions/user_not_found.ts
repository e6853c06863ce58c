import { readBool, readRecord } from '@/models/json';
import { User } from '@/models/user';
import { detailsData } from './error_details';

/** The user name has no account; the back end may allow a new one and pre-fill it. */
export class UserNotFound extends Error {
  override name = 'UserNotFound';
  /** Whether the back end allows a new account for the user name; false when absent or damaged. */
  readonly allowNewAccounts: boolean;
  /** What the back end knows of the person, to pre-fill the sign-up form; undefined when absent or damaged. */
  readonly user: User | undefined;

  constructor(
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    // Damaged details must not turn a missing account into a failed check.
    const data = orNone(() => detailsData(details)) ?? {};
    this.allowNewAccounts = orNone(() => readBool(data, 'allowNewAccounts')) ?? false;
    this.user = orNone(() => readRecord(data, 'user', User.fromJson));
  }

  get data(): Record<string, unknown> {
    return detailsData(this.details);
  }
}

function orNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
