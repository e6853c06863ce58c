import type { LoginInfo } from '@/models/login_info';
import type { PaginableResult } from '@/models/paginable_result';
import type { RatingItem } from '@/models/rating_item';
import type { User } from '@/models/user';

/** Sign-in checks, sign-up, password reset and the member's scanned products, computed by the back end. */
export abstract class UserFunctionsService {
  /**
   * How `username` may sign in. Rejects with `UserNotFound` when it has no account and with
   * `UserNotAuthorized` when it may not sign in here.
   */
  abstract exists(
    username: string | null | undefined,
    provider: string | null | undefined,
    countryCode: string | null | undefined,
  ): Promise<LoginInfo>;

  /**
   * A custom sign-in token, or undefined when the back end gives none. Rejects with `AccountError`
   * "signInRefused" when the back end refuses the request itself.
   */
  abstract authenticate(
    provider: string | null | undefined,
    username: string | null | undefined,
    password: string | null | undefined,
    verificationCode: string | null | undefined,
  ): Promise<string | undefined>;

  /** Sends a password reset and answers the masked address it went to. */
  abstract resetPassword(
    username: string | null | undefined,
    provider: string | null | undefined,
  ): Promise<string | undefined>;

  /** Sends a sign-in code by SMS and answers the last digits of the phone it went to. */
  abstract sendTokenBySms(
    username: string | null | undefined,
    provider: string | null | undefined,
  ): Promise<string | undefined>;

  /** Creates the account and answers the member with its new uid. Rejects with `AlreadyExists` for a taken account. */
  abstract register(
    password: string | null | undefined,
    provider: string | null | undefined,
    userData: User,
  ): Promise<User>;

  /** One page of ten of the products the member has scanned, starting after the first `from`. */
  abstract findScannedProducts(from: number, pageSize?: number): Promise<PaginableResult<RatingItem>>;
}
