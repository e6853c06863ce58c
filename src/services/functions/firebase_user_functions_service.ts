/*
 * Carries sign-in checks, sign-in, password reset, sign-up and the list of scanned products to the
 * back end. Each method makes one call and then reads the answer with the shared JSON helpers,
 * which reject values of the wrong kind. Three methods catch failures of the call and turn
 * particular codes into errors of the app; everything else is rethrown as it came. The class keeps
 * no state of its own between calls.
 */
import { JsonTypeError, readInt, readText } from '@/models/json';
import { LoginInfo } from '@/models/login_info';
import { PaginableResult } from '@/models/paginable_result';
import { RatingItem } from '@/models/rating_item';
import { User } from '@/models/user';
import { isCallableError } from '@/platform/ports/backend_error';
import { StringUtils } from '@/utils/string_utils';
import { AccountError } from '../account_errors';
import { AlreadyExists } from './already_exists';
import { answerMap, answerReadableRecords, answerRecord } from './answer';
import { BaseFunctionsService } from './base_functions_service';
import { UserFunctionsService } from './user_functions_service';
import { UserNotAuthorized } from './user_not_authorized';
import { UserNotFound } from './user_not_found';

const SCANNED_PRODUCTS_PAGE_SIZE = 10;

export class FirebaseUserFunctionsService extends BaseFunctionsService implements UserFunctionsService {
  async exists(
    username: string | null | undefined,
    provider: string | null | undefined,
    countryCode: string | null | undefined,
  ): Promise<LoginInfo> {
    let data: unknown;
    try {
      data = await this.getHttpsCallable('usersOnCallCheckAuthenticator')({
        username,
        provider,
        countryCode,
      });
    } catch (error) {
      // isCallableError has to come first: it narrows the unknown error so `code` can be read, and
      // it keeps a "not-found" of another service from passing as a missing account.
      if (isCallableError(error) && error.code === 'not-found') throw new UserNotFound(error.message, error.details);
      if (isCallableError(error) && error.code === 'permission-denied') throw new UserNotAuthorized(error.message);
      throw error;
    }
    // Reading stays outside the try block, so an unreadable answer is never weighed as a failure
    // of the call.
    return answerRecord(data, LoginInfo.fromJson);
  }

  async authenticate(
    provider: string | null | undefined,
    username: string | null | undefined,
    password: string | null | undefined,
    verificationCode: string | null | undefined,
  ): Promise<string | undefined> {
    let data: unknown;
    try {
      data = await this.getHttpsCallable('usersOnCallAuthenticate')({
        username,
        password,
        verificationCode,
        provider,
      });
    } catch (error) {
      // The request itself is refused for this account, whatever the password or code.
      if (isCallableError(error) && error.code === 'invalid-argument') {
        // The original error goes along as the cause, so callers can still see its code.
        throw new AccountError('signInRefused', error.message, error);
      }
      throw error;
    }
    // A missing token gives undefined, while an answer that is not a map rejects.
    return readText(answerMap(data), 'token');
  }

  async resetPassword(
    username: string | null | undefined,
    provider: string | null | undefined,
  ): Promise<string | undefined> {
    const data = await this.getHttpsCallable('usersOnCallResetPassword')({
      username,
      provider,
    });
    // Only the masked form leaves this method; a null from maskEmail becomes undefined to fit the
    // return type.
    return StringUtils.maskEmail(readText(answerMap(data), 'sent')) ?? undefined;
  }

  async sendTokenBySms(
    username: string | null | undefined,
    provider: string | null | undefined,
  ): Promise<string | undefined> {
    const data = await this.getHttpsCallable('usersOnCallSendSmsVerification')({
      username,
      provider,
    });
    return readText(answerMap(data), 'lastDigits');
  }

  async register(
    password: string | null | undefined,
    provider: string | null | undefined,
    userData: User,
  ): Promise<User> {
    let data: unknown;
    try {
      data = await this.getHttpsCallable('usersOnCallRegister')({
        userData: userData.toJson(),
        password,
        provider,
        multiTenancy: true,
      });
    } catch (error) {
      if (isCallableError(error) && error.code === 'already-exists')
        throw new AlreadyExists(error.message, error.details);
      throw error;
    }
    const answer = answerMap(data);
    // The new uid is taken from the answer's `id` and replaces a `uid` the answer may also hold:
    // id "u9" with uid "stale" gives "u9".
    return answerRecord(answer, User.fromJson).copyWith({ uid: readText(answer, 'id') ?? null });
  }

  // The back end pages scans by ten; the scanner's page size is that same ten.
  async findScannedProducts(from: number, _pageSize?: number): Promise<PaginableResult<RatingItem>> {
    // The caller's page size is not used: a request for 25 items from 20 still sends limit 10 and
    // from 20.
    const data = answerMap(
      await this.getHttpsCallable('usersOnCallGetScannedProducts')({ limit: SCANNED_PRODUCTS_PAGE_SIZE, from }),
    );
    const total = readInt(data, 'total');
    // readInt gives undefined for a missing total, and a page needs one. The error names the same
    // path style as the other reading errors.
    if (total === undefined) throw new JsonTypeError('data.total', 'int', undefined);
    return new PaginableResult(total, answerReadableRecords(data['items'], RatingItem.fromJson, 'data.items'));
  }
}
