/*
 * Checks the user service from request to answer or error, with a fixture in place of the back
 * end. The first suites pin the keys sent and the values read from answers. The next ones cover
 * the error codes that the user-name check, sign-up and sign-in turn into errors of the app. The
 * last suite shows the limits of that translation: other codes, other services and plain errors
 * come through as the same object.
 */
import { callableFixture } from '@test/callable_service_fixture';
import { JsonTypeError } from '@/models/json';
import { LoginInfo } from '@/models/login_info';
import { User } from '@/models/user';
import { BackendError } from '@/platform/ports/backend_error';
import { AccountError } from '../account_errors';
import { AlreadyExists } from './already_exists';
import { FirebaseUserFunctionsService } from './firebase_user_functions_service';
import { UserNotAuthorized } from './user_not_authorized';
import { UserNotFound } from './user_not_found';

/** The service with callable `name` answering `answerOrHandler`; with no name, every callable is unknown. */
const setup = (name: string | readonly string[] = [], answerOrHandler?: unknown) =>
  callableFixture(FirebaseUserFunctionsService, name, answerOrHandler);

/**
 * Builds a handler, not an error, so the throw happens when the service makes the call. The source
 * is fixed to "firebase_functions", because the same code from another source is not translated.
 */
function callableError(code: string, message = 'm', details?: unknown) {
  return () => {
    throw new BackendError('firebase_functions', code, message, details);
  };
}

/**
 * Serves as a valid page item, and also as a wrong answer where a list or a page map is expected.
 */
const product = { id: 'p1', name: 'Granola', barcode: '789' };

describe('requests', () => {
  // Each row holds the callable, the method call, the answer and the expected request. The answer
  // has to be readable, since the method reads it before resolving: a page of scanned products
  // without `total` would reject. The two rows for that page show that asking for 25 items still
  // sends a limit of 10.
  it.each<[string, (s: FirebaseUserFunctionsService) => Promise<unknown>, unknown, Record<string, unknown>]>([
    [
      'usersOnCallCheckAuthenticator',
      (s) => s.exists('ana', 'delvik', undefined),
      { email: 'a@x.example' },
      { username: 'ana', provider: 'delvik', countryCode: null },
    ],
    [
      'usersOnCallAuthenticate',
      (s) => s.authenticate('delvik', 'ana', 'secret', null),
      {},
      { username: 'ana', password: 'secret', verificationCode: null, provider: 'delvik' },
    ],
    ['usersOnCallResetPassword', (s) => s.resetPassword('ana', 'delvik'), {}, { username: 'ana', provider: 'delvik' }],
    ['usersOnCallSendSmsVerification', (s) => s.sendTokenBySms('ana', null), {}, { username: 'ana', provider: null }],
    [
      'usersOnCallRegister',
      (s) => s.register('secret', 'delvik', new User({ name: 'Ana', documentNumber: '123' })),
      { id: 'u1' },
      { userData: { name: 'Ana', documentNumber: '123' }, password: 'secret', provider: 'delvik', multiTenancy: true },
    ],
    [
      'usersOnCallGetScannedProducts',
      (s) => s.findScannedProducts(20),
      { total: 0, items: [] },
      { limit: 10, from: 20 },
    ],
    [
      'usersOnCallGetScannedProducts',
      (s) => s.findScannedProducts(20, 25),
      { total: 0, items: [] },
      { limit: 10, from: 20 },
    ],
  ])('%s gets its keys in order, a missing value as null', async (name, invoke, answer, request) => {
    const { platform, service } = setup(name, answer);
    await invoke(service);
    const calls = platform.functions.callsTo(name);
    expect(calls).toHaveLength(1);
    // Entries are compared so that key order counts and a null stays distinct from an undefined
    // value.
    expect(Object.entries(calls[0].data as object)).toEqual(Object.entries(request));
  });
});

describe('answers', () => {
  it('reads the user-name check, absent switches as their defaults', async () => {
    const { service } = setup('usersOnCallCheckAuthenticator', { endpoint: 'e', email: 'a@x.example' });
    const info = await service.exists('ana', 'delvik', 'BR');
    expect(info).toEqual(new LoginInfo({ endpoint: 'e', email: 'a@x.example', isOnlySmsAuthentication: false }));
    // toEqual treats an undefined property like a missing one, so the check above cannot settle
    // this value. The text form below prints it as null.
    expect(info.smsAuthenticable).toBeUndefined();
    expect(String(info)).toBe(
      'LoginInfo{endpoint: e, email: a@x.example, smsAuthenticable: null, isOnlySmsAuthentication: false}',
    );
  });

  // A missing switch gets its default, but one of the wrong kind fails the whole answer: 'yes' is
  // not taken as true.
  it('fails on a user-name check answer of the wrong kind', async () => {
    const { service } = setup('usersOnCallCheckAuthenticator', { email: 'a', isOnlySmsAuthentication: 'yes' });
    await expect(service.exists('ana', 'delvik', 'BR')).rejects.toThrow(JsonTypeError);
  });

  // An answer without a token is a valid outcome and gives undefined, not an error.
  it.each([
    [{ token: 'tok' }, 'tok'],
    [{}, undefined],
  ])('answers the token of %j', async (answer, token) => {
    const { service } = setup('usersOnCallAuthenticate', answer);
    expect(await service.authenticate('delvik', 'ana', 'secret', null)).toBe(token);
  });

  it('masks the address the reset went to', async () => {
    const { service } = setup('usersOnCallResetPassword', { sent: 'johndoe@mail.com' });
    // Of "johndoe" the first three letters remain, then three dots and the unchanged domain.
    expect(await service.resetPassword('ana', 'delvik')).toBe('joh...@mail.com');
  });

  it('answers the last digits of the phone the code went to', async () => {
    const { service } = setup('usersOnCallSendSmsVerification', { lastDigits: '4321' });
    expect(await service.sendTokenBySms('ana', 'delvik')).toBe('4321');
  });

  it('answers the registered member with the uid the back end gave', async () => {
    // The answer carries both an `id` and a different `uid`, to prove that `id` decides the
    // member's uid.
    const { service } = setup('usersOnCallRegister', { id: 'u9', name: 'Ana', uid: 'stale' });
    const user = await service.register('secret', 'delvik', new User({ name: 'Ana' }));
    expect(user.uid).toBe('u9');
    expect(user.name).toBe('Ana');
  });

  it('reads a page of scanned products', async () => {
    const { service } = setup('usersOnCallGetScannedProducts', { total: 11, items: [product] });
    const page = await service.findScannedProducts(0);
    // The total comes from the answer and is not counted from the items: 11 in total, one on this
    // page.
    expect(page.total).toBe(11);
    expect(page.items.map((item) => item.name)).toEqual(['Granola']);
  });

  // These cases fail at different steps: the kind of `total`, its presence, the kind of `items`,
  // and the answer as a whole.
  it.each([
    ['a total that is not whole', { total: 1.5, items: [] }],
    ['no total', { items: [] }],
    ['items that are not a list', { total: 1, items: product }],
    ['a list instead of a map', [product]],
  ])('fails on a page with %s', async (_label, answer) => {
    const { service } = setup('usersOnCallGetScannedProducts', answer);
    await expect(service.findScannedProducts(0)).rejects.toThrow(JsonTypeError);
  });
});

describe('errors of the user-name check', () => {
  it('turns "not-found" into UserNotFound with what the back end knows of the person', async () => {
    // The entries sit one level down, under `data`; `details` on the error keeps the outer map as
    // well.
    const details = { data: { allowNewAccounts: true, user: { name: 'Ana', email: 'a@x.example' } } };
    const { service } = setup('usersOnCallCheckAuthenticator', callableError('not-found', 'no account', details));
    // Catching the rejection as a value lets several properties be checked. Had the call resolved,
    // `error` would be a LoginInfo and the instance check would fail.
    const error = await service.exists('ana', 'delvik', 'BR').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UserNotFound);
    const notFound = error as UserNotFound;
    expect(notFound.message).toBe('no account');
    expect(notFound.details).toEqual(details);
    expect(notFound.allowNewAccounts).toBe(true);
    expect(notFound.user).toEqual(new User({ name: 'Ana', email: 'a@x.example' }));
  });

  // Missing details and details without `data` both read as an empty map, so the `data` getter
  // does not throw for them.
  it.each([
    ['without "data"', { other: 1 }],
    ['absent', undefined],
  ])('reads details %s as no new account and no person', async (_label, details) => {
    const { service } = setup('usersOnCallCheckAuthenticator', callableError('not-found', 'no account', details));
    const error = (await service.exists('ana', 'delvik', 'BR').catch((e: unknown) => e)) as UserNotFound;
    expect(error.data).toEqual({});
    expect(error.allowNewAccounts).toBe(false);
    expect(error.user).toBeUndefined();
  });

  // The constructor swallows the unreadable details, so the caller still gets UserNotFound. The
  // getter reads them again without that protection and throws.
  it('fails when details that are not a map are read', async () => {
    const { service } = setup('usersOnCallCheckAuthenticator', callableError('not-found', 'no account', 'text'));
    const error = (await service.exists('ana', 'delvik', 'BR').catch((e: unknown) => e)) as UserNotFound;
    expect(error).toBeInstanceOf(UserNotFound);
    expect(() => error.data).toThrow(JsonTypeError);
  });

  it('turns "permission-denied" into UserNotAuthorized with the message', async () => {
    const { service } = setup('usersOnCallCheckAuthenticator', callableError('permission-denied', 'blocked'));
    const error = await service.exists('ana', 'delvik', 'BR').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UserNotAuthorized);
    // UserNotAuthorized is given just the message; unlike UserNotFound, it receives no details
    // from the service.
    expect((error as UserNotAuthorized).message).toBe('blocked');
  });
});

describe('errors of sign-up', () => {
  it('turns "already-exists" into AlreadyExists with message and details', async () => {
    const details = { data: { field: 'email' } };
    const { service } = setup('usersOnCallRegister', callableError('already-exists', 'taken', details));
    const error = await service.register('secret', 'delvik', new User()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AlreadyExists);
    // `details` is the value as it was sent, and `data` is the map found inside it.
    expect(error).toMatchObject({ message: 'taken', details, data: { field: 'email' } });
  });
});

describe('errors of sign-in', () => {
  it('turns "invalid-argument" into a refused sign-in, keeping the message and the error', async () => {
    const { service } = setup('usersOnCallAuthenticate', callableError('invalid-argument', 'sem acesso'));
    const error = await service.authenticate('delvik', 'ana', 'secret', null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AccountError);
    expect(error).toMatchObject({ kind: 'signInRefused', message: 'sem acesso' });
    // The original error stays reachable as the cause, so its code is not lost behind the
    // `signInRefused` kind.
    expect((error as AccountError).cause).toMatchObject({ code: 'invalid-argument' });
  });
});

describe('errors passed on unchanged', () => {
  // A translation needs the right source, code and method together, and each row breaks one of
  // these. For instance, "not-found" is translated for the user-name check but not for sign-up or
  // sign-in.
  it.each<[string, string, (s: FirebaseUserFunctionsService) => Promise<unknown>, Error]>([
    [
      'another code of the check',
      'usersOnCallCheckAuthenticator',
      (s) => s.exists('a', 'p', 'BR'),
      new BackendError('firebase_functions', 'internal', 'x'),
    ],
    [
      'a time-out of the check',
      'usersOnCallCheckAuthenticator',
      (s) => s.exists('a', 'p', 'BR'),
      new BackendError('firebase_functions', 'deadline-exceeded', 'x'),
    ],
    [
      '"not-found" of another service',
      'usersOnCallCheckAuthenticator',
      (s) => s.exists('a', 'p', 'BR'),
      new BackendError('firebase_auth', 'not-found', 'x'),
    ],
    ['a plain error of the check', 'usersOnCallCheckAuthenticator', (s) => s.exists('a', 'p', 'BR'), new Error('bug')],
    [
      '"not-found" of sign-up',
      'usersOnCallRegister',
      (s) => s.register('x', 'p', new User()),
      new BackendError('firebase_functions', 'not-found', 'x'),
    ],
    [
      '"already-exists" of the check',
      'usersOnCallCheckAuthenticator',
      (s) => s.exists('a', 'p', 'BR'),
      new BackendError('firebase_functions', 'already-exists', 'x'),
    ],
    [
      '"invalid-argument" of another service at sign-in',
      'usersOnCallAuthenticate',
      (s) => s.authenticate('p', 'a', 'x', null),
      new BackendError('cloud_firestore', 'invalid-argument', 'x'),
    ],
    [
      '"not-found" of sign-in',
      'usersOnCallAuthenticate',
      (s) => s.authenticate('p', 'a', 'x', null),
      new BackendError('firebase_functions', 'not-found', 'x'),
    ],
  ])('%s', async (_label, name, invoke, failure) => {
    // No callable is registered, because the injected fault is meant to end the call before an
    // answer is needed.
    const { platform, service } = setup();
    platform.faults.failNext(`functions.call:${name}`, failure);
    // toBe compares identity, so a wrapped or copied error would fail even with the same code and
    // message.
    await expect(invoke(service)).rejects.toBe(failure);
  });
});
