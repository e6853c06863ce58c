/*
 * Answers the demo's account calls, from checking a user name to registering, and lists the
 * products a member has scanned. Each factory closes over the shared backend and returns a
 * handler, and the function at the end ties the handlers to their callable names. The sign-in side
 * goes through one account lookup, so unknown and refused names fail alike there. Registration
 * checks the whole request before it writes the user document and then adds the account to the
 * backend. Failures are thrown as callable errors with a code.
 */
import type { JsonMap } from '@/models/json';
import { User } from '@/models/user';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { StringUtils } from '@/utils/string_utils';
import type { CallableHandler } from '../local_callable_functions';
import { ALLOWS_NEW_ACCOUNTS, documentKey, type DemoAccount } from './demo_accounts';
import type { DemoBackend } from './demo_backend';
import { productId } from './demo_products';
import { callableError, callerUid, optionalInt, optionalText, requestMap, requiredText, withoutKey } from './demo_wire';

const MIN_PASSWORD_LENGTH = 6;
/**
 * Only the default page size: a caller may ask for a larger limit.
 */
const PAGE_SIZE = 10;

/**
 * The account a sign-in request names; unknown and refused user names fail as the server does,
 * an unknown one with `notFoundDetails` of that name where the function gives them.
 */
function signInAccount(
  backend: DemoBackend,
  username: string,
  notFoundDetails?: (username: string) => unknown,
): DemoAccount {
  const account = backend.directory.find(username);
  // The details are built only on this path, and stay undefined for handlers that pass no
  // callback.
  if (account === undefined) throw callableError('not-found', 'Usuário não encontrado.', notFoundDetails?.(username));
  if (!account.authorised) throw callableError('permission-denied', 'Usuário sem permissão de acesso.');
  return account;
}

function checkAuthenticator(backend: DemoBackend): CallableHandler {
  return (data) => {
    const account = signInAccount(backend, requiredText(requestMap(data), 'username'), (username) => {
      // Tells a person on record who has no account yet from a wholly unknown name, which gives a
      // null user.
      const known = backend.directory.knownWithoutAccount(username);
      return {
        data: {
          allowNewAccounts: ALLOWS_NEW_ACCOUNTS[backend.flavor],
          user: known === undefined ? null : known.toJson(),
        },
      };
    });
    // The flags are worked out separately: SMS needs both a code and a phone, while the SMS-only
    // flag looks just at the missing password.
    return {
      endpoint: 'demo',
      email: account.email,
      smsAuthenticable: account.smsCode !== undefined && account.phone !== undefined,
      isOnlySmsAuthentication: account.password === undefined,
    };
  };
}

function authenticate(backend: DemoBackend): CallableHandler {
  return (data) => {
    const request = requestMap(data);
    const account = signInAccount(backend, requiredText(request, 'username'));
    const code = optionalText(request, 'verificationCode');
    const password = optionalText(request, 'password');
    // A non-empty code takes precedence: if it is wrong the call fails, even when a correct
    // password came with it. Empty texts count as not sent.
    if (code !== undefined && code !== '') {
      if (account.smsCode === undefined || code.trim() !== account.smsCode) {
        throw callableError('unauthenticated', 'Código de verificação inválido.');
      }
    } else if (password !== undefined && password !== '') {
      // The password must match exactly, whereas the code above is trimmed first. An account
      // without a password refuses any.
      if (account.password === undefined || password !== account.password) {
        throw callableError('unauthenticated', 'Senha inválida.');
      }
    } else {
      throw callableError('invalid-argument', 'Informe a senha ou o código de verificação.');
    }
    return { token: backend.tokenOf(account.uid) };
  };
}

function resetPassword(backend: DemoBackend): CallableHandler {
  return (data) => {
    const account = signInAccount(backend, requiredText(requestMap(data), 'username'));
    // Nothing is changed or delivered here; the reply just names the account's e-mail.
    return { sent: account.email };
  };
}

function sendSmsVerification(backend: DemoBackend): CallableHandler {
  return (data) => {
    const account = signInAccount(backend, requiredText(requestMap(data), 'username'));
    const digits = StringUtils.onlyNumbers(account.phone ?? '');
    // A phone without digits is treated like a missing one. Otherwise "11987654321" is answered
    // with "4321", and the code itself is not returned.
    if (account.smsCode === undefined || digits === '') {
      throw callableError('failed-precondition', 'Não há telefone cadastrado para enviar o código.');
    }
    return { lastDigits: digits.slice(-4) };
  };
}

function readSignUpUser(value: unknown): User {
  // requestMap is inside the try as well, so a value that is not a map and one the model cannot
  // read both end as invalid-argument.
  try {
    return User.fromJson(requestMap(value));
  } catch (error) {
    throw callableError('invalid-argument', `Dados de cadastro inválidos: ${String(error)}`);
  }
}

function register(backend: DemoBackend): CallableHandler {
  return async (data) => {
    const request = requestMap(data);
    const provider = requiredText(request, 'provider');
    const password = optionalText(request, 'password') ?? '';
    // Outer spaces do not count towards the length, so "abc" plus three spaces is refused, but an
    // accepted password is stored as typed.
    if (password.trim().length < MIN_PASSWORD_LENGTH) {
      throw callableError('invalid-argument', `A senha deve ter ao menos ${MIN_PASSWORD_LENGTH} caracteres.`);
    }
    const user = readSignUpUser(request.userData);
    const email = user.email?.trim().toLowerCase() ?? '';
    if (email === '' || !email.includes('@')) throw callableError('invalid-argument', 'Informe um e-mail válido.');
    const documentNumber = user.documentNumber === undefined ? undefined : documentKey(user.documentNumber);
    // Both lookups run before the error is thrown, so one reply can report both clashes. An empty
    // document number is not looked up.
    const emailAlreadyExists = backend.directory.find(email) !== undefined;
    const documentNumberAlreadyExists =
      documentNumber !== undefined && documentNumber !== '' && backend.directory.find(documentNumber) !== undefined;
    if (emailAlreadyExists || documentNumberAlreadyExists) {
      throw callableError('already-exists', 'Usuário já cadastrado.', {
        data: { emailAlreadyExists, documentNumberAlreadyExists },
      });
    }
    const uid = await backend.newUid();
    const now = backend.now();
    // These values replace what userData sent, so a request cannot choose its own uid or roles.
    const created = user.copyWith({
      uid,
      email,
      documentNumber: documentNumber === '' ? null : (documentNumber ?? null),
      provider: { [provider]: true },
      roles: { user: true },
      createdAt: DateTimeConverter.toISOString(now),
      updatedAt: DateTimeConverter.toISOString(now),
    });
    // The uid is already the last segment of the document's path, so it is left out of the fields;
    // the reply gives it back as id.
    const stored = withoutKey(created.toJson(), 'uid');
    // The document is written first: if that fails, no account is added without one.
    await backend.platform.database.set(`users/${uid}`, stored);
    backend.addAccount({
      uid,
      name: created.name ?? '',
      email,
      documentNumber: created.documentNumber,
      phone: created.phone,
      password,
      authorised: true,
    });
    return { ...stored, id: uid };
  };
}

function scannedProducts(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const uid = callerUid(context);
    const request = requestMap(data);
    const limit = optionalInt(request, 'limit') ?? PAGE_SIZE;
    const from = optionalInt(request, 'from') ?? 0;
    if (limit < 1 || from < 0) throw callableError('invalid-argument', '"limit" and "from" must be positive.');
    // Products removed meanwhile are left out of the count too, so paging still reaches the end.
    const items: JsonMap[] = [];
    for (const barcode of backend.scanned.get(uid) ?? []) {
      const snapshot = await backend.platform.database.getDocument(`rating_items/${productId(barcode)}`);
      const stored = snapshot.data();
      if (stored !== undefined) items.push({ ...stored, id: snapshot.id });
    }
    // The slice comes after the missing products are dropped. With 12 scanned and 2 removed, total
    // is 10, and from 5 with limit 10 returns the last 5. A start past the end gives an empty
    // list.
    return { total: items.length, items: items.slice(from, from + limit) };
  };
}

export function userFunctions(backend: DemoBackend): Record<string, CallableHandler> {
  return {
    usersOnCallCheckAuthenticator: checkAuthenticator(backend),
    usersOnCallAuthenticate: authenticate(backend),
    usersOnCallResetPassword: resetPassword(backend),
    usersOnCallSendSmsVerification: sendSmsVerification(backend),
    usersOnCallRegister: register(backend),
    usersOnCallGetScannedProducts: scannedProducts(backend),
  };
}
