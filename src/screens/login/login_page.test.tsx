import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registerLocalServices, type LocalLocatorOptions } from '@test/locator';
import { Bloc } from '@/bloc/bloc';
import { BlocObserver } from '@/bloc/bloc_observer';
import { BlocProvider } from '@/bloc/bloc_provider';
import { AppThemeProvider } from '@/flavors/app_theme_provider';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import { loadTranslations } from '@/i18n/translations';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AuthenticationAuthenticated, AuthenticationUnauthenticated } from '../authentication/authentication_state';
import { snackBarStore } from '../helpers/snack_bar_helper';
import { RootNavigator } from '../helpers/root_navigator';
import { MainPage } from '../main_page/main_page';
import { ServiceLocator } from '@/service_locator';
import { CountryConfigService } from '@/services/country_config_service';
import { Reset } from './login_event';
import { LoginPage } from './login_page';
import { AppServicesFromLocator } from '@test/app_services';

const MEMBER_UID = 'member-1';
const MEMBER_EMAIL = 'marina@example.com';
/**
 * The user names are bare digits; the page masks them while they are typed, so the back end
 * receives 123.456.789-09 for this one.
 */
const MEMBER = '12345678909';
const SMS_ONLY = '11144477735';
const BLOCKED = '98765432100';
const UNKNOWN = '86420975310';
const BROKEN = '00000000000';
const PASSWORD = 'secret1';
const CODE = '1234';
const RED = '#b00020';
const GREEN = '#4CAF50';
const RESTRICTED = 'O acesso ao aplicativo é restrito. Em caso de dúvida, escreva para contato@delvik.example.';
const GENERIC = 'Não foi possível entrar agora. Tente novamente em alguns instantes.';

/**
 * Builds an error with the plugin name that `LoginBloc` looks for when it tells an invalid
 * argument from other refusals.
 */
const callable = (code: string, message: string, details?: unknown) =>
  new BackendError('firebase_functions', code, message, details);

let platform: LocalPlatform;
let authenticationBloc: AuthenticationBloc;

/** The locator over local stand-ins and a back end that knows the user names above, by their digits. */
async function setUp(options: LocalLocatorOptions = {}): Promise<void> {
  // Assigned first, because the handlers, the token and the member record below are all placed on
  // this platform.
  ({ platform } = await registerLocalServices(options));
  // Undoes the mask, so 123.456.789-09 compares equal to `MEMBER`. An e-mail address without
  // digits leaves nothing to compare, hence the separate test of the whole text below.
  const digits = (data: unknown) => String((data as { username: string }).username).replace(/\D/g, '');
  platform.functions.handle('usersOnCallCheckAuthenticator', (data) => {
    const username = (data as { username: string }).username;
    if (digits(data) === MEMBER || username === MEMBER_EMAIL) return { endpoint: 'e1', email: MEMBER_EMAIL };
    if (digits(data) === SMS_ONLY) return { endpoint: 'e1', email: MEMBER_EMAIL, isOnlySmsAuthentication: true };
    if (digits(data) === BLOCKED) throw callable('permission-denied', 'Sem permissão');
    // The details carry the permission to open an account; whether sign-up is offered also depends
    // on the remote config, which is off unless a group turns it on.
    if (digits(data) === UNKNOWN) throw callable('not-found', 'Não encontrado', { data: { allowNewAccounts: true } });
    // `BROKEN` ends here: a plain error without a back-end code, for the branch that handles
    // unexpected failures.
    throw new Error('server fault');
  });
  platform.functions.handle('usersOnCallAuthenticate', (data) => {
    const { password, verificationCode } = data as Record<string, string | null>;
    // A code, when present, decides alone and the password is ignored: '1234' with a null password
    // passes, '0000' is refused. Without a code the password must equal `PASSWORD`.
    if (verificationCode ? verificationCode !== CODE : password !== PASSWORD) throw callable('unauthenticated', 'No');
    return { token: 'member-token' };
  });
  platform.functions.handle('usersOnCallSendSmsVerification', () => ({ lastDigits: '5678' }));
  platform.functions.handle('usersOnCallResetPassword', () => ({ sent: MEMBER_EMAIL }));
  // The token must be the one the authenticate handler returns, and the uid must match the member
  // record written below; otherwise the sign-in breaks off halfway.
  platform.auth.addToken('member-token', {
    uid: MEMBER_UID,
    displayName: 'Marina',
    email: MEMBER_EMAIL,
    photoURL: null,
  });
  await platform.database.set(`users/${MEMBER_UID}`, { name: 'Marina Alves', email: MEMBER_EMAIL });
  await loadTranslations('pt_BR');
  // Created last, when the locator is filled and the translations are loaded.
  authenticationBloc = new AuthenticationBloc();
}

/**
 * The remote value is JSON text with one entry per flavour; 'delvik' is the same id that the
 * requests send as their provider.
 */
const NEW_ACCOUNTS_ON = { remoteConfig: { new_accounts_enabled: JSON.stringify({ delvik: true }) } };

function renderPage(): void {
  render(
    <AppThemeProvider>
      <BlocProvider value={authenticationBloc} type={AuthenticationBloc}>
        <LoginPage />
      </BlocProvider>
    </AppThemeProvider>,
    { wrapper: AppServicesFromLocator },
  );
}

/** The message bars asked for so far. */
const messages = () => snackBarStore.snapshot().map(({ message, color, duration }) => ({ message, color, duration }));
/**
 * Returns as soon as the store holds any bar. Where an earlier step has already shown one, this
 * may hand back that older bar, so such a test has to wait for the expected text itself.
 */
const lastMessage = async () => {
  await waitFor(() => expect(snackBarStore.snapshot().length).toBeGreaterThan(0));
  return messages().at(-1);
};

// In act, with the microtasks after it, so the controller's states reach the views inside it.
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
/**
 * `getByTestId` throws when nothing matches, so a press also proves that the control is on the
 * screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Waits until the loading cover is gone. A step that starts a further request, such as the SMS for
 * an SMS-only account, needs its own wait for the field that follows.
 */
async function confirmUsername(username: string): Promise<void> {
  await type('username', username);
  await press('nextButton');
  await waitFor(() => expect(screen.queryByTestId('modalLoading')).toBeNull());
}

beforeEach(() => setUp());

// The bar store outlives a test, so bars left in it would be taken for messages of the next one.
afterEach(async () => {
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  await authenticationBloc.close();
});

describe('LoginPage, document-number entry', () => {
  it('shows the user-name field with its hint and no button before anything is typed', async () => {
    renderPage();
    expect(screen.getByTestId('username')).toBeOnTheScreen();
    // The label may be rendered more than once, for which `getByText` would throw.
    expect(screen.getAllByText('CPF')[0]).toBeOnTheScreen();
    expect(screen.getByTestId('usernameHint')).toHaveTextContent(/Delvik Varideze/);
    expect(screen.queryByTestId('nextButton')).toBeNull();
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.getByTestId('versionLine')).toHaveTextContent('Versão 1.0.0 (1)');
  });

  it('masks the document number as it is typed', async () => {
    renderPage();
    await type('username', MEMBER);
    expect(screen.getByTestId('username')).toHaveDisplayValue('123.456.789-09');
    expect(screen.getByTestId('nextButton')).toHaveTextContent('Continuar');
  });

  it("shows the controller's user name as the one text: the field, the buttons and the check follow it", async () => {
    let loginBloc: Bloc<object, { username: string }> | undefined;
    const observer = Bloc.observer;
    Bloc.observer = new (class extends BlocObserver {
      override onEvent(bloc: unknown, event: unknown): void {
        if (event instanceof Reset) loginBloc = bloc as typeof loginBloc;
      }
    })();
    try {
      renderPage();
      await type('username', MEMBER.slice(0, 5));
      expect(loginBloc?.state.username).toBe('123.45');
      // A change of the controller's state, not of the field, is what the field and the buttons show.
      await act(async () => loginBloc?.add(new Reset('')));
      expect(screen.getByTestId('username')).toHaveDisplayValue('');
      expect(screen.queryByTestId('nextButton')).toBeNull();
      await act(async () => loginBloc?.add(new Reset('123.456.789-09')));
      expect(screen.getByTestId('username')).toHaveDisplayValue('123.456.789-09');
      await press('nextButton');
      await waitFor(() => expect(screen.queryByTestId('modalLoading')).toBeNull());
      expect(platform.functions.callsTo('usersOnCallCheckAuthenticator').map((call) => call.data)).toEqual([
        { username: '123.456.789-09', provider: 'delvik', countryCode: null },
      ]);
    } finally {
      Bloc.observer = observer;
    }
  });

  it('refuses an incomplete document number without asking the back end', async () => {
    renderPage();
    // Ten of the eleven digits: the mask accepts them, the validation does not.
    await type('username', MEMBER.slice(0, 10));
    await press('nextButton');
    expect(screen.getByTestId('usernameError')).toHaveTextContent('O campo CPF é inválido');
    // No recorded call at all shows that the number was refused on the device.
    expect(platform.functions.calls).toEqual([]);
  });

  it('goes to the password step on a confirmed user name and back to the first on any edit', async () => {
    renderPage();
    await confirmUsername(MEMBER);
    // The name travels with its mask, and the country code is null as long as no country is
    // stored.
    expect(platform.functions.callsTo('usersOnCallCheckAuthenticator').map((call) => call.data)).toEqual([
      { username: '123.456.789-09', provider: 'delvik', countryCode: null },
    ]);
    expect(screen.getByTestId('password')).toBeOnTheScreen();
    expect(screen.getByTestId('forgotPassword')).toBeOnTheScreen();
    expect(screen.getByTestId('signInButton')).toHaveTextContent('Entrar');
    expect(screen.queryByTestId('usernameHint')).toBeNull();

    // One character less is an edit like any other: the state starts afresh without login info,
    // which takes the password step away.
    await type('username', '123.456.789-0');
    await waitFor(() => expect(screen.queryByTestId('password')).toBeNull());
    expect(screen.queryByTestId('forgotPassword')).toBeNull();
    expect(screen.getByTestId('nextButton')).toBeOnTheScreen();
  });

  it('signs in by password, hands over to AuthenticationBloc and keeps the cover up', async () => {
    renderPage();
    await confirmUsername(MEMBER);
    await type('password', PASSWORD);
    await press('signInButton');
    await waitFor(() => expect(authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    // The success state keeps `processing` raised, so the cover remains until something replaces
    // the page; here nothing does.
    expect(screen.getByTestId('modalLoading')).toBeOnTheScreen();
    expect(messages()).toEqual([]);
  });

  it("takes Enter in a field as the step's button: confirm, then sign in; nothing before a user name", async () => {
    const enter = (testID: string) =>
      act(async () => {
        fireEvent(screen.getByTestId(testID), 'submitEditing');
      });
    renderPage();
    // Enter on an empty field must neither ask the back end nor show a validation error.
    await enter('username');
    expect(platform.functions.calls).toEqual([]);
    expect(screen.queryByTestId('usernameError')).toBeNull();

    await type('username', MEMBER);
    await enter('username');
    expect(await screen.findByTestId('password')).toBeOnTheScreen();
    await type('password', PASSWORD);
    await enter('password');
    await waitFor(() => expect(authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
  });

  it('shows a wrong password as invalid and keeps the user name', async () => {
    renderPage();
    await confirmUsername(MEMBER);
    // Longer than the minimum of six characters, so it passes the page's own check and is refused
    // by the handler.
    await type('password', 'wrong-password');
    await press('signInButton');
    expect(await lastMessage()).toEqual({ message: 'O campo Senha é inválido', color: RED, duration: 4000 });
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    expect(screen.getByTestId('username')).toHaveDisplayValue('123.456.789-09');
    expect(screen.getByTestId('password')).toBeOnTheScreen();
  });

  // The empty password is reported as invalid, not as too short; '12345' is one character below
  // the minimum. Neither may reach the back end.
  it.each([
    ['', 'O campo Senha é inválido'],
    ['12345', 'O campo Senha deve ter no mínimo 6 caracteres'],
  ])('refuses the password %p', async (password, message) => {
    renderPage();
    await confirmUsername(MEMBER);
    await type('password', password);
    await press('signInButton');
    expect(screen.getByTestId('passwordError')).toHaveTextContent(message);
    expect(platform.functions.callsTo('usersOnCallAuthenticate')).toEqual([]);
  });

  describe('an SMS-only account', () => {
    // The code field appears after two requests, the check and then the SMS, so the group waits
    // for it before its tests begin.
    beforeEach(async () => {
      renderPage();
      await confirmUsername(SMS_ONLY);
      await screen.findByTestId('token');
    });

    it('goes straight to the code field and tells where the code went, for 8 seconds', async () => {
      expect(screen.queryByTestId('password')).toBeNull();
      expect(await lastMessage()).toEqual({
        message: 'Enviamos um código por SMS para o celular com final 5678.',
        color: GREEN,
        duration: 8000,
      });
      expect(screen.getByTestId('signInButton')).toBeOnTheScreen();
      expect(screen.getByTestId('loginWithEmail')).toBeOnTheScreen();
      // The separator belongs to flavours that offer the SMS code to every account; here the code
      // comes from the account's own setting.
      expect(screen.queryByText('OU')).toBeNull();
    });

    it('brings the password back with the e-mail button and offers the SMS button instead', async () => {
      await press('loginWithEmail');
      await screen.findByTestId('password');
      expect(screen.getByTestId('loginWithSms')).toBeOnTheScreen();
      expect(screen.queryByTestId('loginWithEmail')).toBeNull();
      expect(screen.queryByText('OU')).toBeNull();

      // Going back to the code takes the SMS button, whose request puts the state back on the code
      // field.
      await press('loginWithSms');
      await screen.findByTestId('token');
    });

    it('signs in with the code', async () => {
      await type('token', CODE);
      await press('signInButton');
      await waitFor(() => expect(authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
      // The e-mail returned by the check is sent, not the document number that was typed, and the
      // password is null because just a code was entered.
      expect(platform.functions.callsTo('usersOnCallAuthenticate').map((call) => call.data)).toEqual([
        { username: MEMBER_EMAIL, password: null, verificationCode: CODE, provider: 'delvik' },
      ]);
    });

    // '12' has two of the four characters. Both rows are stopped by the page, as the missing
    // authenticate call shows.
    it.each([
      ['', 'O campo Código é obrigatório'],
      ['12', 'O campo Código deve ter 4 caracteres'],
    ])('refuses the code %p', async (code, message) => {
      await type('token', code);
      await press('signInButton');
      expect(screen.getByTestId('tokenError')).toHaveTextContent(message);
      expect(platform.functions.callsTo('usersOnCallAuthenticate')).toEqual([]);
    });

    it('shows a wrong code as invalid', async () => {
      await type('token', '0000');
      await press('signInButton');
      // The bar about the sent SMS is already in the store and would satisfy `lastMessage` at
      // once, so this waits until the newest bar is the refusal. '0000' has the right length and
      // therefore gets as far as the handler.
      await waitFor(() =>
        expect(messages().at(-1)).toEqual({
          message: 'O campo Código recebido por SMS é inválido',
          color: RED,
          duration: 4000,
        }),
      );
    });
  });

  // Each row gives a title, the function that fails, its error, the steps that lead to the call
  // and the expected message. In the first row the back end's own text is appended to the message;
  // in the second it is replaced by the restricted-access text.
  it.each([
    [
      'the SMS code cannot be sent',
      'usersOnCallSendSmsVerification',
      callable('failed-precondition', 'Sem telefone cadastrado'),
      () => confirmUsername(SMS_ONLY),
      'Não foi possível enviar o código por SMS. Sem telefone cadastrado',
    ],
    [
      'the sign-in is refused as an invalid argument',
      'usersOnCallAuthenticate',
      callable('invalid-argument', 'Conta sem acesso'),
      async () => {
        await confirmUsername(MEMBER);
        await type('password', PASSWORD);
        await press('signInButton');
      },
      RESTRICTED,
    ],
  ])('shows its message when %s and lets the member try again', async (_, name, error, steps, message) => {
    // Queued for one function by name, so the user-name check before it still gets its normal
    // answer.
    platform.faults.failNext(`functions.call:${name}`, error);
    renderPage();
    await steps();
    expect(await lastMessage()).toEqual({ message, color: RED, duration: 4000 });
    await waitFor(() => expect(screen.queryByTestId('modalLoading')).toBeNull());
    // Holds for both rows: a code that could not be sent leaves the member on the password field,
    // so there is still a way to sign in.
    expect(screen.getByTestId('password')).toBeOnTheScreen();
    expect(screen.getByTestId('signInButton')).toBeEnabled();
  });

  describe('password reset', () => {
    it('reports the reset to analytics and shows the gym text of this flavour', async () => {
      renderPage();
      await confirmUsername(MEMBER);
      await press('forgotPassword');
      // Just the beginning is compared, as the rest of the text depends on the flavour.
      expect(await lastMessage()).toEqual({
        message: expect.stringMatching(/^Foi enviado um e-mail de redefinição/),
        color: GREEN,
        duration: 4000,
      });
      // `expect.anything()` accepts any value except null and undefined, so the event and its
      // parameter name are fixed here but not the value.
      expect(platform.analytics.eventsNamed('password_reset')).toEqual([
        { name: 'password_reset', parameters: { reseted: expect.anything() } },
      ]);
      // The reset sends the typed name with its mask, although the check has already returned an
      // e-mail address.
      expect(platform.functions.callsTo('usersOnCallResetPassword').map((call) => call.data)).toEqual([
        { username: '123.456.789-09', provider: 'delvik' },
      ]);
    });

    it('shows a failed reset', async () => {
      // The error text 'INTERNAL' must not show up in the message: the controller drops the cause
      // of a failed reset.
      platform.faults.failNext('functions.call:usersOnCallResetPassword', callable('internal', 'INTERNAL'));
      renderPage();
      await confirmUsername(MEMBER);
      await press('forgotPassword');
      expect(await lastMessage()).toEqual({
        message: 'Não foi possível enviar o e-mail de redefinição de senha. Tente novamente.',
        color: RED,
        duration: 4000,
      });
    });
  });

  // The three answers take three branches of the check: refused, unexpected error and unknown
  // name. None of them stores login info, so the page has to stay on its first step.
  it.each([
    [BLOCKED, 'Você não tem permissão para acessar o aplicativo.'],
    [BROKEN, RESTRICTED],
    // New accounts are off: the restricted-access message instead of sign-up.
    [UNKNOWN, RESTRICTED],
  ])('shows the answer of the check for %s and stays on the first step', async (username, message) => {
    renderPage();
    await confirmUsername(username);
    expect(await lastMessage()).toEqual({ message, color: RED, duration: 4000 });
    expect(screen.queryByTestId('password')).toBeNull();
    expect(screen.getByTestId('nextButton')).toBeOnTheScreen();
  });

  describe('with new accounts allowed', () => {
    // Runs after the general `beforeEach` and replaces its platform and bloc with ones that have
    // new accounts turned on.
    beforeEach(() => setUp(NEW_ACCOUNTS_ON));

    it('offers the new-account prompt once a user name is typed', async () => {
      renderPage();
      expect(screen.queryByTestId('newAccountBtn')).toBeNull();
      // A single digit is enough for the prompt; the number need not be complete.
      await type('username', '1');
      expect(screen.getByTestId('newAccountBtn')).toBeOnTheScreen();
      expect(screen.getByText('Ainda não tem uma conta?')).toBeOnTheScreen();
    });

    it.each([
      ['the check finds no account', () => confirmUsername(UNKNOWN), '864.209.753-10'],
      [
        'the new-account button is pressed',
        async () => {
          await type('username', '1');
          await press('newAccountBtn');
        },
        '1',
      ],
    ])('opens sign-up with the typed document number when %s', async (_, act, documentNumber) => {
      render(
        <AppThemeProvider>
          <BlocProvider value={authenticationBloc} type={AuthenticationBloc}>
            <RootNavigator home={<LoginPage />} />
          </BlocProvider>
        </AppThemeProvider>,
        { wrapper: AppServicesFromLocator },
      );
      await act();
      expect(await screen.findByTestId('signUpPage')).toBeOnTheScreen();
      expect(screen.getByTestId('documentNumber')).toHaveDisplayValue(documentNumber);
    });
  });

  describe('with the Mexican country code', () => {
    beforeEach(async () => {
      // The country must be stored before the service reads it in the next line, and both must be
      // done before the page is rendered.
      await platform.keyValueStore.setItem('countryCode', 'MX');
      await ServiceLocator.get(CountryConfigService).fetchI18nLocale();
    });

    it('takes a CURP in upper case under the label "CURP" and checks it before asking the back end', async () => {
      renderPage();
      expect(screen.getAllByText('CURP')[0]).toBeOnTheScreen();
      // Sixteen characters where a CURP has eighteen: the field turns them into upper case, but
      // the check refuses them.
      await type('username', 'pemj050312hjcrrn');
      expect(screen.getByTestId('username')).toHaveDisplayValue('PEMJ050312HJCRRN');
      await press('nextButton');
      expect(screen.getByTestId('usernameError')).toHaveTextContent('El campo CURP no es válido');
      expect(platform.functions.calls).toEqual([]);

      // The hyphen is dropped and the 9 would be the nineteenth character, so the field ends at
      // PEMJ050312HJCRRNB4, which is complete and goes to the back end without a mask.
      await type('username', 'PEMJ050312HJCRRNB4-9');
      expect(screen.getByTestId('username')).toHaveDisplayValue('PEMJ050312HJCRRNB4');
      await press('nextButton');
      await waitFor(() =>
        expect(platform.functions.callsTo('usersOnCallCheckAuthenticator').map((call) => call.data)).toEqual([
          { username: 'PEMJ050312HJCRRNB4', provider: 'delvik', countryCode: 'MX' },
        ]),
      );
    });
  });

  it('labels the field "CPF" on a Spanish device whose stored country is not Mexico', async () => {
    // Spanish locale, but no stored country: the kind of document follows the stored country, so
    // the field keeps the CPF label and its mask.
    await setUp({ device: { localeName: 'es_MX' } });
    await ServiceLocator.get(CountryConfigService).fetchI18nLocale();
    renderPage();
    expect(screen.getAllByText('CPF')[0]).toBeOnTheScreen();
    expect(screen.queryByText('CURP')).toBeNull();
    await type('username', MEMBER);
    expect(screen.getByTestId('username')).toHaveDisplayValue('123.456.789-09');
  });

  // Two ways to fail once the credentials have been accepted: the member record is gone, or
  // reloading the account throws. The member must see the same outcome for both.
  describe.each([
    ['the member record cannot be read', () => platform.database.delete(`users/${MEMBER_UID}`)],
    [
      'the account fails to load after the sign-in',
      async () => platform.faults.failNext('auth.reload', new BackendError('firebase_auth', 'user-not-found', 'gone')),
    ],
  ])('when %s', (_, arrange) => {
    const reported: unknown[] = [];
    // Read while the tests are being collected, before any `beforeEach` has put the substitute in
    // place, so `afterEach` restores the real one.
    const observer = Bloc.observer;
    beforeEach(() => {
      // Emptied in place, because the observer below pushes into this same array.
      reported.length = 0;
      // The observer is static and serves all blocs, so the substitute has to be removed again
      // after each test.
      Bloc.observer = new (class extends BlocObserver {
        override onError(_bloc: unknown, error: unknown): void {
          reported.push(error);
        }
      })();
    });
    afterEach(() => {
      Bloc.observer = observer;
    });

    it('drops the cover and shows a message that does not blame the password', async () => {
      renderPage();
      await confirmUsername(MEMBER);
      // After the check and before the sign-in, so the check itself still succeeds.
      await arrange();
      await type('password', PASSWORD);
      await press('signInButton');
      expect(await lastMessage()).toEqual({
        message: 'Não foi possível entrar agora. Tente novamente em alguns instantes.',
        color: RED,
        duration: 4000,
      });
      await waitFor(() => expect(screen.queryByTestId('modalLoading')).toBeNull());
      expect(screen.getByTestId('signInButton')).toBeOnTheScreen();
      // The back end had opened a session for the right password; it must be closed when the app
      // cannot finish the sign-in.
      expect(await platform.auth.currentAccount()).toBeNull();
    });
  });
});

describe('LoginPage under the main page', () => {
  it('tells the member when the account fails to load after the sign-in, though the page is rebuilt', async () => {
    // A real sign-out takes long enough for the main page to show its loading screen in between;
    // here it waits until the test has seen that screen, however busy the machine.
    const signOut = platform.auth.signOut.bind(platform.auth);
    let finishSignOut = () => {};
    const signedOut = new Promise<void>((resolve) => (finishSignOut = resolve));
    jest.spyOn(platform.auth, 'signOut').mockImplementation(() => signedOut.then(signOut));
    Bloc.seed(authenticationBloc, new AuthenticationUnauthenticated());
    render(
      <AppThemeProvider>
        <BlocProvider value={authenticationBloc}>
          <MainPage onRestart={() => undefined} />
        </BlocProvider>
      </AppThemeProvider>,
      { wrapper: AppServicesFromLocator },
    );
    await confirmUsername(MEMBER);
    platform.faults.failNext('auth.reload', new BackendError('firebase_auth', 'user-disabled', 'account disabled'));
    await type('password', PASSWORD);
    await press('signInButton');

    await waitFor(() => expect(screen.queryByTestId('loadingScreen')).toBeOnTheScreen());
    finishSignOut();
    expect(await screen.findByTestId('username')).toBeOnTheScreen();
    expect(messages()).toEqual([{ message: GENERIC, color: RED, duration: 4000 }]);
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    expect(await platform.auth.currentAccount()).toBeNull();
  });
});

describe('LoginPage under store review', () => {
  // The installed version 2.0.0 is ahead of the configured 1.0.0 on iOS, which is the setting this
  // group uses for review mode. New accounts are turned on, so the missing button in the test is
  // due to the review and not to the remote config.
  beforeEach(() =>
    setUp({
      device: { platform: 'ios', packageInfo: { version: '2.0.0' } },
      remoteConfig: { delvik_current_version: '1.0.0', new_accounts_enabled: JSON.stringify({ delvik: true }) },
    }),
  );

  it('asks for an e-mail address without mask or hint and offers no new account', async () => {
    renderPage();
    expect(screen.getAllByText('E-mail')[0]).toBeOnTheScreen();
    expect(screen.queryByTestId('usernameHint')).toBeNull();
    await type('username', MEMBER_EMAIL);
    // The address stays as typed; the document mask would have stripped its letters.
    expect(screen.getByTestId('username')).toHaveDisplayValue(MEMBER_EMAIL);
    expect(screen.queryByTestId('newAccountBtn')).toBeNull();
  });
});

describe('LoginPage of a flavour that offers the SMS code to every account', () => {
  // Changes this one setting and keeps the rest of the flavour, so the differences from the other
  // groups come from it alone.
  class SmsForAll extends DelvikFlavorSettings {
    override get allowAuthenticationBySMS(): boolean {
      return true;
    }
  }
  beforeEach(() => setUp({ flavorSettings: new SmsForAll({}) }));

  // On the first step the SMS button is there before any check has been made. On the second, the
  // two buttons replace each other: the code field offers the e-mail button, and the separator
  // stays.
  it('offers the SMS button under the separator on both steps', async () => {
    renderPage();
    await type('username', MEMBER);
    expect(screen.getByTestId('nextButton')).toBeOnTheScreen();
    expect(screen.getByText('OU')).toBeOnTheScreen();
    expect(screen.getByTestId('loginWithSms')).toBeOnTheScreen();

    await press('nextButton');
    await screen.findByTestId('password');
    await press('loginWithSms');
    await screen.findByTestId('token');
    expect(screen.getByText('OU')).toBeOnTheScreen();
    expect(screen.getByTestId('loginWithEmail')).toBeOnTheScreen();
    expect(screen.queryByTestId('loginWithSms')).toBeNull();
  });
});

describe('LoginPage of a flavour that signs in by e-mail too', () => {
  // A flavour that takes either kind of user name, so the field cannot apply the document mask.
  beforeEach(() => setUp({ flavorSettings: new TarvoFlavorSettings({}) }));

  it('names both user names and takes the text without mask', async () => {
    renderPage();
    expect(screen.getAllByText('CPF ou E-mail')[0]).toBeOnTheScreen();
    await type('username', MEMBER_EMAIL);
    expect(screen.getByTestId('username')).toHaveDisplayValue(MEMBER_EMAIL);
  });

  it('tells the masked address a password reset went to', async () => {
    renderPage();
    await confirmUsername(MEMBER_EMAIL);
    await press('forgotPassword');
    expect(await lastMessage()).toEqual({
      message: 'Enviamos um e-mail de redefinição de senha para mar...@example.com.',
      color: GREEN,
      duration: 4000,
    });
  });
});
