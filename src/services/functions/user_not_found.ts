import { readBool, readRecord } from '../../models/json';
import { User } from '../../models/user';
import { detailsData } from './error_details';

/** The user name has no account; the back end may allow a new one and pre-fill it. */
export class UserNotFound extends Error {
  override name = 'UserNotFound';

  constructor(
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }

  get data(): Record<string, unknown> {
    return detailsData(this.details);
  }

  get allowNewAccounts(): boolean {
    return readBool(this.data, 'allowNewAccounts') ?? false;
  }

  /** What the back end knows of the person, to pre-fill the sign-up form. */
  get user(): User | undefined {
    return readRecord(this.data, 'user', User.fromJson);
  }
}
