/*
 * Drives the sign-up page as a member would, inside the started app, with the back end replaced by
 * the local platform. `openSignUp` prepares services, stored country, translations and handlers,
 * starts the app and opens the page; the tests then type into fields by test ID, press submit and
 * look at the field errors, the snack bar or the recorded register calls. `platform` and `bloc`
 * are set anew by each `openSignUp`, so a test has to call it before using the other helpers. The
 * groups cover pre-filling, validation, sending and the Mexican document.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerLocalServices, type LocalLocatorOptions } from '@test/locator';
import { loadTranslations } from '@/i18n/translations';
import { User } from '@/models/user';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { DateTime } from '@/utils/converters/date_time';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { snackBarStore } from '../helpers/snack_bar_helper';
import { openSignUpPage, type SignUpRequest } from '../login/widgets/sign_up_hand_over';
import { startApp } from '@test/signed_in_app';

/**
 * Document number and phone are held as bare digits here, so the pre-fill test can show that the
 * masks format them.
 */
const KNOWN = new User({
  name: 'Bruna Costa',
  email: 'bruna@example.com',
  documentNumber: '52998224725',
  phone: '+5511955554321',
  birthDate: DateTime.local(1994, 8, 21),
});

let platform: LocalPlatform;
let bloc: AuthenticationBloc;

beforeAll(() => AppIconGlyph.loadFont());
// The snack bar store outlives a test, so its messages are removed; otherwise the failure test
// could see one left by another test.
afterEach(async () => {
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  await bloc.close();
});

/** Nobody signed in; the sign-up page opened as the login screen opens it. */
async function openSignUp(
  request: SignUpRequest = {},
  options: LocalLocatorOptions & { countryCode?: string } = {},
): Promise<void> {
  // `options` is spread last, so a `remoteConfig` given by a test replaces the whole default one
  // instead of merging with it. Passing `{}` therefore leaves no terms.
  ({ platform } = await registerLocalServices({
    remoteConfig: {
      terms_and_privacy_policies: JSON.stringify({
        delvik: { terms: 'https://t.example', privacyPolicies: 'https://p.example' },
      }),
    },
    ...options,
  }));
  // Written before `startApp`, so that the app finds the country already stored when it starts.
  if (options.countryCode) await platform.keyValueStore.setItem('countryCode', options.countryCode);
  await loadTranslations('pt_BR');
  // Stores the new record under the same uid as the token below, so the signed-in member has a
  // user record to load.
  platform.functions.handle('usersOnCallRegister', async (data) => {
    const { userData } = data as { userData: Record<string, unknown> };
    await platform.database.set('users/new-uid', userData);
    return { ...userData, id: 'new-uid' };
  });
  platform.functions.handle('usersOnCallAuthenticate', () => ({ token: 'new-token' }));
  platform.auth.addToken('new-token', { uid: 'new-uid', displayName: null, email: null, photoURL: null });
  bloc = startApp();
  await screen.findByTestId('onboarding');
  // The page is opened only once the onboarding screen is up, when the app is ready to navigate.
  act(() => openSignUpPage(request));
  // Sign-up loads its code on first use.
  await screen.findByTestId('signUpPage', {}, { timeout: 10000 });
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Sends the whole text as one change, so it still passes through the field's mask or other
 * transform.
 */
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(field('submitButton')));
/**
 * The data of the register calls so far; an empty list proves that validation stopped the submit.
 */
const registered = () => platform.functions.callsTo('usersOnCallRegister').map((call) => call.data);

/**
 * Fills the whole form with values that pass, then lets `values` replace some, so that a test
 * breaks just the field it is about. The optional phone stays empty by default.
 */
function fillValid(values: Record<string, string> = {}): void {
  const all = {
    name: 'Bruna Costa',
    email: 'bruna@example.com',
    documentNumber: '52998224725',
    birthDate: '21081994',
    phone: '',
    password: 'segredo1',
    passwordConfirmation: 'segredo1',
    ...values,
  };
  for (const [testID, text] of Object.entries(all)) type(testID, text);
}

describe('SignUpPage pre-filled', () => {
  it("from the back end's record: every field through its mask", async () => {
    // The birth date is a date object in the record and must come out as 21/08/1994, and the phone
    // as +55 (11) 95555-4321. The password is never pre-filled.
    await openSignUp({ documentNumber: '529.982.247-25', fillUserData: KNOWN });
    expect(field('name').props.value).toBe('Bruna Costa');
    expect(field('email').props.value).toBe('bruna@example.com');
    expect(field('documentNumber').props.value).toBe('529.982.247-25');
    expect(field('phone').props.value).toBe('+55 (11) 95555-4321');
    expect(field('birthDate').props.value).toBe('21/08/1994');
    expect(field('password').props.value).toBe('');
  });

  it('with only an e-mail address: the rest empty', async () => {
    await openSignUp({ email: 'novo@example.com' });
    expect(field('email').props.value).toBe('novo@example.com');
    expect(field('documentNumber').props.value).toBe('');
    expect(field('birthDate').props.value).toBe('');
  });
});

describe('SignUpPage validation', () => {
  // Each row breaks one rule. The document has 10 digits where 11 are needed, and 11987 becomes 7
  // digits with the mask's leading 55, also short of 11. 31022000 reads as 31/02/2000, a complete
  // date that isn't in the calendar, while 3112 stops at 31/12 and gets the incomplete message
  // instead. The five-letter password is repeated in its confirmation so that only the length
  // fails, and the trailing space shows that the confirmation is compared without trimming.
  it.each([
    ['name', { name: '   ' }, 'O campo Nome completo é obrigatório'],
    ['email', { email: 'bruna@' }, 'O campo E-mail é inválido'],
    ['documentNumber', { documentNumber: '5299822472' }, 'O campo CPF é inválido'],
    ['birthDate', { birthDate: '31022000' }, 'O campo Data de nascimento é inválido'],
    ['birthDate', { birthDate: '00002000' }, 'O campo Data de nascimento é inválido'],
    ['birthDate', { birthDate: '3112' }, 'Preencha o campo Data de nascimento por completo'],
    ['phone', { phone: '11987' }, 'O campo Celular é inválido'],
    ['password', { password: 'abcde', passwordConfirmation: 'abcde' }, 'O campo Senha deve ter no mínimo 6 caracteres'],
    ['passwordConfirmation', { passwordConfirmation: 'segredo1 ' }, 'O campo Senha não confere'],
  ])('%s %j: %s, and nothing is sent', async (testID, values, message) => {
    await openSignUp();
    fillValid(values);
    await submit();
    expect(screen.getByTestId(`${testID}Error`)).toHaveTextContent(message);
    expect(registered()).toEqual([]);
  });

  it('shows "already registered" under both fields the back end reports', async () => {
    await openSignUp();
    // Set after `openSignUp`, which installs its own succeeding handler and would otherwise
    // overwrite this one.
    platform.functions.handle('usersOnCallRegister', () => {
      throw new BackendError('firebase_functions', 'already-exists', 'exists', {
        data: { emailAlreadyExists: true, documentNumberAlreadyExists: true },
      });
    });
    fillValid();
    await submit();
    // The errors appear after the back end has answered, hence the wait. Both fields are validated
    // again in one pass, so the second can be read at once.
    await waitFor(() => expect(field('emailError')).toHaveTextContent('E-mail já está cadastrado'));
    expect(field('documentNumberError')).toHaveTextContent('CPF já está cadastrado');
  });
});

describe('SignUpPage sending', () => {
  it('registers the trimmed name and e-mail with the date, phone digits and country, then signs in', async () => {
    await openSignUp({}, { countryCode: 'BR' });
    fillValid({ name: '  Bruna Costa ', email: ' bruna@example.com  ', phone: '11955554321' });
    await submit();
    await screen.findByTestId('homePage', {}, { timeout: 5000 });
    const [request] = registered() as { userData: Record<string, unknown> }[];
    // The document number goes out with its mask, while the phone is reduced to a plus sign and
    // digits. The typed 11955554321 gains the country's 55 from the mask.
    expect(request.userData).toEqual({
      name: 'Bruna Costa',
      email: 'bruna@example.com',
      documentNumber: '529.982.247-25',
      birthDate: new User({ birthDate: DateTime.local(1994, 8, 21) }).toJson().birthDate,
      provider: {},
      phone: '+5511955554321',
      countryCode: 'BR',
    });
    // Success must also close the sign-up page, not just put the home page up.
    expect(screen.queryByTestId('signUpPage')).toBeNull();
  });

  it('shows the failure message and keeps the values', async () => {
    await openSignUp();
    // A plain error carries no duplicate flags, so it takes the general failure path and no field
    // is marked.
    platform.faults.failNext('functions.call:usersOnCallRegister', new Error('down'));
    fillValid();
    await submit();
    await waitFor(() =>
      expect(snackBarStore.snapshot().map(({ message }) => message)).toEqual([
        'Não foi possível criar a sua conta. Tente novamente em alguns instantes.',
      ]),
    );
    expect(field('name').props.value).toBe('Bruna Costa');
  });

  it('opens without terms in the remote configuration, the terms shown without links', async () => {
    await openSignUp({}, { remoteConfig: {} });
    expect(field('acceptTermsText')).toHaveTextContent(/Termos de Uso e Política de Privacidade/);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('SignUpPage with the Mexican country code', () => {
  it('takes a CURP, upper-cased and at most 18 characters, and checks it as one', async () => {
    await openSignUp({}, { countryCode: 'MX' });
    // 21 characters are typed; the last three, xyz, are cut and the rest comes out in upper case.
    type('documentNumber', 'pemj050312hjcrrnb4xyz');
    expect(field('documentNumber').props.value).toBe('PEMJ050312HJCRRNB4');
    // 16 characters long, so it fails as a CURP, and the message names CURP in place of CPF.
    fillValid({ documentNumber: 'PEMJ050312HJCRRN' });
    await submit();
    expect(field('documentNumberError')).toHaveTextContent('O campo CURP é inválido');
    type('documentNumber', 'PEMJ050312HJCRRNB4');
    await submit();
    await waitFor(() => expect(registered()).toHaveLength(1));
    const [request] = registered() as { userData: Record<string, unknown> }[];
    expect(request.userData).toMatchObject({ documentNumber: 'PEMJ050312HJCRRNB4', countryCode: 'MX' });
  });
});
