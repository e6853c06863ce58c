import { blocTest } from '@test/bloc_test';
import { registerLocalServices } from '@test/locator';
import { LoginInfo } from '@/models/login_info';
import { User } from '@/models/user';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { AccountError } from '@/services/account_errors';
import { CountryConfigService } from '@/services/country_config_service';
import { LoginBloc } from './login_bloc';
import {
  AccountLoadFailed,
  Authenticate,
  CheckUserExistence,
  EnabledLoginWithPassword,
  EnabledOnlySmsAuthentication,
  Reset,
  ResetPassword,
  SendTokenBySms,
} from './login_event';
import { LoginState } from './login_state';
import { MessageError } from './message_error';

const MEMBER_UID = 'member-1';
const MEMBER_EMAIL = 'marina@example.com';
/**
 * The user name alone picks the scripted answer of the check: TYPED and SMS_ONLY have an account,
 * BLOCKED is refused, KNOWN and UNKNOWN are not found, BROKEN hits a fault.
 */
const TYPED = '123.456.789-09';
const SMS_ONLY = '111.444.777-35';
const BLOCKED = '987.654.321-00';
const KNOWN = '529.982.247-25';
const UNKNOWN = '864.209.753-10';
const BROKEN = '000.000.000-00';
const PASSWORD = 'secret1';
const CODE = '1234';
const DELVIK_EMAIL = 'contato@delvik.example';

const INFO = new LoginInfo({ endpoint: 'e1', email: MEMBER_EMAIL, smsAuthenticable: true });
const SMS_ONLY_INFO = new LoginInfo({ endpoint: 'e1', email: MEMBER_EMAIL, isOnlySmsAuthentication: true });
const KNOWN_PERSON = { name: 'Bruna Costa', email: 'bruna@example.com', documentNumber: '52998224725' };

const callable = (code: string, message: string, details?: unknown) =>
  new BackendError('firebase_functions', code, message, details);

let platform: LocalPlatform;
let member: User;

/** The locator over local stand-ins, with a back end that knows the user names above. */
async function setUp({ review = false, newAccounts = true } = {}): Promise<void> {
  // The review mode rests on two versions: the device has 2.0.0 while the config names 1.0.0 as
  // current. The switch for new accounts is a JSON text keyed by provider, here with delvik alone.
  ({ platform } = await registerLocalServices({
    chatStarted: true,
    // An iOS build newer than the released one is under store review.
    device: review ? { platform: 'ios', packageInfo: { version: '2.0.0' } } : undefined,
    remoteConfig: { delvik_current_version: '1.0.0', new_accounts_enabled: JSON.stringify({ delvik: newAccounts }) },
  }));
  const f = platform.functions;
  f.handle('usersOnCallCheckAuthenticator', (data) => {
    const { username } = data as { username: string };
    if (username === TYPED) return { endpoint: 'e1', email: MEMBER_EMAIL, smsAuthenticable: true };
    if (username === SMS_ONLY) return { endpoint: 'e1', email: MEMBER_EMAIL, isOnlySmsAuthentication: true };
    if (username === BLOCKED) throw callable('permission-denied', 'Sem permissão');
    // Both not-found answers can lead to userNotFound; only this one carries a person, who ends up
    // as fillUserData in the sign-up state.
    if (username === KNOWN)
      throw callable('not-found', 'Não encontrado', { data: { allowNewAccounts: true, user: KNOWN_PERSON } });
    if (username === UNKNOWN) throw callable('not-found', 'Não encontrado', { data: {} });
    // A plain Error, not a callable one: the caller sees it as code internal with the message
    // INTERNAL, which the check of BROKEN expects to be reported.
    throw new Error('server fault');
  });
  f.handle('usersOnCallAuthenticate', (data) => {
    const { username, password, verificationCode } = data as Record<string, string | null>;
    // Sign-in must send the e-mail that the check returned; the typed document number would end
    // here as not-found.
    if (username !== MEMBER_EMAIL) throw callable('not-found', 'Usuário não encontrado');
    // The code takes precedence over the password, and an empty password counts as none: {
    // password: '' } falls through to invalid-argument.
    if (verificationCode) {
      if (verificationCode !== CODE) throw callable('unauthenticated', 'Código inválido');
    } else if (password) {
      if (password !== PASSWORD) throw callable('unauthenticated', 'Senha inválida');
    } else {
      throw callable('invalid-argument', 'Informe a senha ou o código');
    }
    return { token: 'member-token' };
  });
  f.handle('usersOnCallSendSmsVerification', () => ({ lastDigits: '5678' }));
  // The reply holds the full address, so the masked form in the state is made on the app's side.
  f.handle('usersOnCallResetPassword', () => ({ sent: MEMBER_EMAIL }));
  // The token that usersOnCallAuthenticate returns is exchanged for this account, whose uid leads
  // to the users document stored next.
  platform.auth.addToken('member-token', {
    uid: MEMBER_UID,
    displayName: 'Marina',
    email: MEMBER_EMAIL,
    photoURL: null,
  });
  await platform.database.set(`users/${MEMBER_UID}`, { name: 'Marina Alves', email: MEMBER_EMAIL });
  // Read through the repository rather than built by hand, so it equals the user that the bloc
  // loads from the same document.
  member = await ServiceLocator.get(UserRepository).findOnce(MEMBER_UID);
}

const requestsTo = (name: string) => platform.functions.callsTo(name).map((call) => call.data);

const confirmed = new LoginState({ username: TYPED, loginInfo: INFO });
const restricted = new MessageError('.errorMessages.restrictAccess', { email: DELVIK_EMAIL });
const generic = new MessageError('.errorMessages.generic');

beforeEach(() => setUp());

describe('LoginState', () => {
  const full = new LoginState({
    username: 'ana@example.com',
    loginInfo: INFO,
    lastDigits: '5678',
    user: new User({ uid: MEMBER_UID }),
    fillUserData: new User({ name: 'Ana' }),
    errorMessage: generic,
    sendSmsSuccessfully: true,
    resetPasswordSuccessfully: true,
    resetPasswordToEmail: 'ana...@example.com',
  });

  it('drops the one-shot fields in a copy and keeps the others, also when they are given as null', () => {
    expect(
      full.copyWith({ loginInfo: null, user: null, lastDigits: null, fillUserData: null, username: null }),
    ).toEqual(
      new LoginState({
        username: 'ana@example.com',
        loginInfo: INFO,
        lastDigits: '5678',
        user: new User({ uid: MEMBER_UID }),
        fillUserData: new User({ name: 'Ana' }),
      }),
    );
    expect(full.copyWith().isUsernameValid).toBe(true);
  });

  it.each([
    ['ana@example.com', true, 'ana@example.com', undefined],
    [TYPED, false, undefined, TYPED],
    ['', false, undefined, ''],
  ])('reads %p as e-mail %p', (username, isEmail, email, documentNumber) => {
    // Exactly one of email and documentNumber is set: TYPED gives documentNumber and leaves email
    // undefined. An empty text counts as a document number, not as an e-mail.
    const state = new LoginState({ username });
    expect([state.isUsernameEmail, state.email, state.documentNumber]).toEqual([isEmail, email, documentNumber]);
  });

  it('compares messages by key, parameters and field', () => {
    expect(new MessageError('.a', { email: 'x' }).equals(new MessageError('.a', { email: 'x' }))).toBe(true);
    expect(new MessageError('.a', { email: 'x' }).equals(new MessageError('.a', { email: 'y' }))).toBe(false);
    expect(new MessageError('.a', undefined, '.f').equals(new MessageError('.a'))).toBe(false);
  });
});

describe('LoginEvent', () => {
  it.each([
    ['user-name checks', new CheckUserExistence('a'), new CheckUserExistence('b'), true],
    ['sign-ins', new Authenticate({ password: 'x' }), new Authenticate({ token: '1' }), true],
    ['events of two kinds', new Reset('a'), new SendTokenBySms('a'), false],
  ])('compares %s by class alone', (_name, a, b, equal) => {
    // Checks for 'a' and 'b' are equal, and so are a password and a code sign-in, so equality of
    // events must not be used to tell requests apart.
    expect(a.equals(b)).toBe(equal);
  });
});

describe('LoginBloc', () => {
  describe('user-name check', () => {
    const checking = (username: string) => new LoginState({ username, processing: true });

    describe.each([
      ['an account', TYPED, {}, new LoginState({ username: TYPED, loginInfo: INFO })],
      [
        'no account, known to the back end',
        KNOWN,
        {},
        new LoginState({ username: KNOWN, userNotFound: true, fillUserData: User.fromJson(KNOWN_PERSON) }),
      ],
      ['no account, allowNewAccounts absent', UNKNOWN, {}, new LoginState({ username: UNKNOWN, userNotFound: true })],
      [
        'no account while new accounts are not allowed',
        KNOWN,
        { newAccounts: false },
        new LoginState({ username: KNOWN, errorMessage: restricted }),
      ],
      // Store review offers no sign-up, whatever the switch says.
      [
        'no account under store review',
        KNOWN,
        { review: true, newAccounts: true },
        new LoginState({ username: KNOWN, errorMessage: restricted }),
      ],
      [
        'a user name that may not sign in',
        BLOCKED,
        {},
        new LoginState({ username: BLOCKED, errorMessage: new MessageError('.errorMessages.permissionDenied') }),
      ],
      ['any other failure', BROKEN, {}, new LoginState({ username: BROKEN, errorMessage: restricted })],
    ])('answers %s', (_, username, mode, answer) => {
      // Only a failure that is no answer about the user name is a fault to report.
      const reported = username === BROKEN ? [callable('internal', 'INTERNAL')] : [];
      blocTest('with processing, then the answer', {
        build: async () => {
          // The mode has to be in place before the bloc is created, because it replaces the
          // services that beforeEach registered.
          await setUp(mode);
          return new LoginBloc();
        },
        act: (bloc) => bloc.add(new CheckUserExistence(username)),
        expect: () => [checking(username), answer],
        // The empty list matters as well: a not-found, refused or restricted user name must not be
        // reported as an error.
        errors: () => reported,
      });
    });

    blocTest('sends the country code stored on the device', {
      build: async () => {
        await platform.keyValueStore.setItem('countryCode', 'MX');
        // Writing the key is not enough; fetchI18nLocale makes the service take MX from storage,
        // so it has to run after setItem and before the event.
        await ServiceLocator.get(CountryConfigService).fetchI18nLocale();
        return new LoginBloc();
      },
      act: (bloc) => bloc.add(new CheckUserExistence(TYPED)),
      verify: () =>
        expect(requestsTo('usersOnCallCheckAuthenticator')).toEqual([
          { username: TYPED, provider: 'delvik', countryCode: 'MX' },
        ]),
    });

    blocTest('checks again from a failed check, clearing userNotFound', {
      build: () => new LoginBloc(),
      seed: () => new LoginState({ username: UNKNOWN, userNotFound: true }),
      act: (bloc) => bloc.add(new CheckUserExistence(TYPED)),
      expect: () => [checking(TYPED), confirmed],
    });

    blocTest('handles a Reset sent during the check after the check has answered', {
      build: () => new LoginBloc(),
      act: (bloc) => {
        bloc.add(new CheckUserExistence(TYPED));
        bloc.add(new Reset('123.456.789-0'));
      },
      // Events are handled one after the other. The Reset waits for the check's answer and then
      // wins, so the confirmed state with its loginInfo does not outlive the edited text.
      expect: () => [checking(TYPED), confirmed, new LoginState({ username: '123.456.789-0' })],
    });
  });

  describe('sign-in', () => {
    const signingIn = confirmed.copyWith({ processing: true });

    blocTest('by password sends the e-mail of the check and keeps processing after the success', {
      build: () => new LoginBloc(),
      seed: () => confirmed,
      act: (bloc) => bloc.add(new Authenticate({ password: PASSWORD })),
      // processing stays true beside isSuccess, and no third state may follow that would uncover
      // the form before the main page takes over.
      expect: () => [signingIn, signingIn.copyWith({ isSuccess: true, user: member })],
      verify: () => {
        // TYPED is the user name in the state, yet the request carries the address from loginInfo;
        // the credential that was not used goes as null.
        expect(requestsTo('usersOnCallAuthenticate')).toEqual([
          { username: MEMBER_EMAIL, password: PASSWORD, verificationCode: null, provider: 'delvik' },
        ]);
        expect(platform.chat.callsTo('identifyUser').map((call) => call.args[0])).toEqual([MEMBER_UID]);
      },
    });

    blocTest('of an SMS-only account: code sent, then sign-in with it', {
      build: () => new LoginBloc(),
      seed: () => new LoginState({ username: SMS_ONLY, loginInfo: SMS_ONLY_INFO }),
      act: (bloc) => {
        // All three events are queued at once; each starts from the state the one before it left,
        // so the code is sent before the sign-in uses it.
        bloc.add(new EnabledOnlySmsAuthentication());
        bloc.add(new SendTokenBySms(SMS_ONLY));
        bloc.add(new Authenticate({ token: CODE }));
      },
      expect: () => {
        const enabled = new LoginState({
          username: SMS_ONLY,
          loginInfo: SMS_ONLY_INFO,
          isOnlySmsAuthenticationEnabled: true,
        });
        // Built without sendSmsSuccessfully, because that flag shows in one state only and is gone
        // when the sign-in starts; lastDigits and the switch to the code stay.
        const codeSent = enabled.copyWith({ lastDigits: '5678', loginWithPassword: false });
        return [
          enabled,
          enabled.copyWith({ processing: true }),
          codeSent.copyWith({ sendSmsSuccessfully: true }),
          codeSent.copyWith({ processing: true }),
          codeSent.copyWith({ processing: true, isSuccess: true, user: member }),
        ];
      },
      verify: () =>
        expect(requestsTo('usersOnCallAuthenticate')).toEqual([
          { username: MEMBER_EMAIL, password: null, verificationCode: CODE, provider: 'delvik' },
        ]),
    });

    describe.each([
      [
        'a wrong password',
        { password: 'wrong-1' },
        new MessageError('shared.form.validations.invalid', undefined, '.passwordField.label'),
        { isTokenValid: true, isPasswordValid: false },
        callable('unauthenticated', 'Senha inválida'),
      ],
      [
        'a wrong code',
        { token: '0000' },
        new MessageError('shared.form.validations.invalid', undefined, '.tokenField.label'),
        { isTokenValid: false, isPasswordValid: true },
        callable('unauthenticated', 'Código inválido'),
      ],
      [
        'an invalid argument',
        { password: '' },
        new MessageError('loginPage.form.errorMessages.restrictAccess', { email: DELVIK_EMAIL }),
        { isTokenValid: true, isPasswordValid: false },
        new AccountError('signInRefused', 'Informe a senha ou o código'),
      ],
    ])('refused for %s', (_, credentials, errorMessage, validity, reported) => {
      blocTest('shows the message, keeps the user name and loginInfo and reports the failure', {
        build: () => new LoginBloc(),
        seed: () => confirmed,
        act: (bloc) => bloc.add(new Authenticate(credentials)),
        // Only the credential that was sent is marked invalid: a token of '0000' gives
        // isTokenValid false and leaves isPasswordValid true.
        expect: () => [signingIn, confirmed.copyWith({ errorMessage, ...validity })],
        // The refusals for a wrong password or code are reported as the back end gave them, the
        // invalid argument as an AccountError with the same text.
        errors: () => [reported],
      });
    });

    describe.each([
      ['the member record cannot be read', () => platform.database.delete(`users/${MEMBER_UID}`), BackendError],
      [
        'the chat registration fails',
        () => platform.faults.failNext('chat.identifyUser', new Error('chat down')),
        'chat down',
      ],
    ])('accepted but %s', (_, arrange, reported) => {
      blocTest('signs the back-end session out and shows a message that does not blame the password', {
        build: async () => {
          // Arranged in build, after beforeEach has stored the member and set up the chat, so the
          // fault meets the sign-in itself.
          await arrange();
          return new LoginBloc();
        },
        seed: () => confirmed.copyWith({ isPasswordValid: false }),
        act: (bloc) => bloc.add(new Authenticate({ password: PASSWORD })),
        // The seed has isPasswordValid false to show that the final state clears it: the
        // credentials were accepted, so the fault must not mark the field.
        expect: () => [
          confirmed.copyWith({ isPasswordValid: false, processing: true }),
          confirmed.copyWith({ errorMessage: generic }),
        ],
        errors: () => [reported],
        // The token exchange has already succeeded when the later step fails, so the account must
        // be signed out again for this to be null.
        verify: async () => expect(await platform.auth.currentAccount()).toBeNull(),
      });
    });

    // The screen shows the message itself: the main page may replace it before this state.
    blocTest('drops the cover when the account then fails to load', {
      build: () => new LoginBloc(),
      seed: () => signingIn.copyWith({ isSuccess: true, user: member }),
      act: (bloc) => bloc.add(new AccountLoadFailed()),
      // The user from the earlier success stays, while processing and isSuccess are both dropped.
      expect: () => [confirmed.copyWith({ user: member })],
    });

    blocTest('ignores a failed account load that follows no success', {
      build: () => new LoginBloc(),
      seed: () => confirmed,
      act: (bloc) => bloc.add(new AccountLoadFailed()),
      // The seed has neither processing nor isSuccess, so there is nothing to undo and no state
      // may be emitted.
      expect: () => [],
    });
  });

  describe('SMS code', () => {
    blocTest('switches the second step to the code', {
      build: () => new LoginBloc(),
      seed: () => confirmed,
      act: (bloc) => bloc.add(new SendTokenBySms(TYPED)),
      expect: () => [
        confirmed.copyWith({ processing: true }),
        confirmed.copyWith({ lastDigits: '5678', sendSmsSuccessfully: true, loginWithPassword: false }),
      ],
      verify: () =>
        expect(requestsTo('usersOnCallSendSmsVerification')).toEqual([{ username: TYPED, provider: 'delvik' }]),
    });

    blocTest('shows the failure with its message and stays on the password', {
      build: () => {
        // A one-time fault, placed before the event is added; the error's text reaches the user as
        // the message parameter of tokenError.
        platform.faults.failNext(
          'functions.call:usersOnCallSendSmsVerification',
          callable('failed-precondition', 'Sem telefone cadastrado'),
        );
        return new LoginBloc();
      },
      seed: () => confirmed,
      act: (bloc) => bloc.add(new SendTokenBySms(TYPED)),
      expect: () => [
        confirmed.copyWith({ processing: true }),
        confirmed.copyWith({
          errorMessage: new MessageError('.errorMessages.tokenError', { message: 'Sem telefone cadastrado' }),
          sendSmsSuccessfully: false,
        }),
      ],
      errors: () => [callable('failed-precondition', 'Sem telefone cadastrado')],
    });
  });

  describe('password reset', () => {
    blocTest('sends the typed user name and answers the masked address', {
      build: () => new LoginBloc(),
      seed: () => confirmed,
      act: (bloc) => bloc.add(new ResetPassword()),
      // The name part marina is cut to its first three letters, mar, followed by dots; the domain
      // stays whole.
      expect: () => [
        confirmed.copyWith({ processing: true }),
        confirmed.copyWith({ resetPasswordSuccessfully: true, resetPasswordToEmail: 'mar...@example.com' }),
      ],
      verify: () => expect(requestsTo('usersOnCallResetPassword')).toEqual([{ username: TYPED, provider: 'delvik' }]),
    });

    blocTest('reports a failure without a message', {
      build: () => {
        platform.faults.failNext('functions.call:usersOnCallResetPassword', callable('internal', 'INTERNAL'));
        return new LoginBloc();
      },
      seed: () => confirmed,
      act: (bloc) => bloc.add(new ResetPassword()),
      // The last state has no errorMessage: only resetPasswordSuccessfully set to false tells the
      // screen of the failure.
      expect: () => [
        confirmed.copyWith({ processing: true }),
        confirmed.copyWith({ resetPasswordSuccessfully: false }),
      ],
      errors: () => [callable('internal', 'INTERNAL')],
    });
  });

  describe('steps', () => {
    blocTest('Reset of a confirmed user name returns to the first step with the new text', {
      build: () => new LoginBloc(),
      seed: () =>
        new LoginState({
          username: SMS_ONLY,
          loginInfo: SMS_ONLY_INFO,
          loginWithPassword: false,
          isOnlySmsAuthenticationEnabled: true,
          lastDigits: '5678',
        }),
      act: (bloc) => bloc.add(new Reset('111.444.777-3')),
      // Everything learned about the old user name is dropped, loginInfo and lastDigits included,
      // since it would not fit the edited text.
      expect: () => [new LoginState({ username: '111.444.777-3' })],
    });

    blocTest('EnabledLoginWithPassword emits nothing on a state without one-shot fields', {
      build: () => new LoginBloc(),
      seed: () => confirmed,
      act: (bloc) => bloc.add(new EnabledLoginWithPassword()),
      // The event leads to a state equal to the seed, and an equal state is not emitted.
      expect: () => [],
    });

    blocTest('EnabledLoginWithPassword drops a one-shot field and brings the password back', {
      build: () => new LoginBloc(),
      seed: () => confirmed.copyWith({ sendSmsSuccessfully: true, loginWithPassword: false }),
      act: (bloc) => bloc.add(new EnabledLoginWithPassword()),
      expect: () => [confirmed],
    });
  });

  // The provider id changes to tarvo only when both conditions hold; review alone or closed
  // accounts alone keeps delvik. Each row runs against all four callables, which makes twelve
  // cases.
  describe.each([
    ['under store review with new accounts off', { review: true, newAccounts: false }, 'tarvo'],
    ['under store review with new accounts on', { review: true, newAccounts: true }, 'delvik'],
    ['outside store review with new accounts off', { review: false, newAccounts: false }, 'delvik'],
  ])('%s', (_, mode, provider) => {
    describe.each([
      ['usersOnCallCheckAuthenticator', () => new CheckUserExistence(TYPED)],
      ['usersOnCallSendSmsVerification', () => new SendTokenBySms(TYPED)],
      ['usersOnCallAuthenticate', () => new Authenticate({ password: PASSWORD })],
      ['usersOnCallResetPassword', () => new ResetPassword()],
    ])('%s', (name, event) => {
      blocTest(`carries the provider id ${provider}`, {
        build: async () => {
          await setUp(mode);
          return new LoginBloc();
        },
        seed: () => confirmed,
        act: (bloc) => bloc.add(event()),
        // A list of one element also requires a single request; objectContaining leaves the rest
        // of the payload to the tests above.
        verify: () => expect(requestsTo(name)).toEqual([expect.objectContaining({ provider })]),
      });
    });
  });
});
