/*
 * Drives a signed-in app from the drawer to the account, profile form and about pages, and checks
 * the screen, the member's stored document, the launched addresses and the queued snack bar
 * messages. A test first renders the app into the shared `app` variable, directly or through
 * `openAccount` and `openForm`; the small helpers then read the current screen or that app, so
 * they work only afterwards. The snack bar store outlives a rendered app, which is why it is
 * emptied between tests.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openFromDrawer, renderSignedInApp, type SignedInApp } from '@test/signed_in_app';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import { snackBarStore } from '../helpers/snack_bar_helper';

/**
 * Holds just a name and a document number. Tests about missing data start from it, and `FULL` adds
 * the fields behind the optional lines.
 */
const MINIMAL = { name: 'Ana Souza', documentNumber: '12345678909' };
/**
 * The birth date is midnight at -03:00, which is 03:00 UTC on the same day. In a zone further west
 * the same instant falls on 13 May, so the expected 14/05/1990 depends on the zone the tests run
 * in.
 */
const FULL = {
  ...MINIMAL,
  email: 'ana@example.com',
  phone: '+5511987651234',
  birthDate: '1990-05-14T00:00:00.000-03:00',
  gender: 'F',
};

let app: SignedInApp;

// The promise is returned, so Jest waits for the font before the first test renders an icon.
beforeAll(() => AppIconGlyph.loadFont());
// Leftover messages would break the tests that compare the whole snapshot with a one-message list.
// The bloc closed here is that of the last assigned `app`, so each test has to render its own.
afterEach(async () => {
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
  await app.bloc.close();
});

/**
 * Without a country code the preferences stay empty and the app uses its own default. 'menu' is
 * the key of the drawer's account entry.
 */
async function openAccount(fields: Record<string, unknown> = FULL, countryCode?: string): Promise<void> {
  app = await renderSignedInApp({ fields, preferences: countryCode ? { countryCode } : {} });
  await openFromDrawer('menu', 'myAccountPage');
}

/**
 * Reads the `children` prop as it is, so the element must have a single string child. The account
 * lines meet this by building label and value in one template string; two JSX children would give
 * an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The async `act` lets promise callbacks and state updates started by the press settle before the
 * next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, value: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), value));
/**
 * Goes to the database document and not to the screen, so a test can tell what was saved from what
 * is merely displayed.
 */
const stored = async () => (await app.platform.database.getDocument('users/u1')).data();

describe('MyAccountPage', () => {
  it("shows the member's name in upper case and every personal data line", async () => {
    await openAccount();
    expect(text('myAccountName')).toBe('ANA SOUZA');
    expect(text('infoDocumentNumber')).toBe('CPF: 123.456.789-09');
    expect(text('infoPhone')).toBe('CELULAR: +55 (11) 98765-1234');
    expect(text('infoEmail')).toBe('E-MAIL: ana@example.com');
    expect(text('infoBirthDate')).toBe('DATA DE NASCIMENTO: 14/05/1990');
    expect(text('infoGender')).toBe('GÊNERO: Feminino');
  });

  // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before the
  // expectation ran.
  it('shows only the document number for a member without the rest', async () => {
    await openAccount(MINIMAL);
    for (const testID of ['infoPhone', 'infoEmail', 'infoBirthDate', 'infoGender']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    expect(text('infoDocumentNumber')).toBe('CPF: 123.456.789-09');
  });

  // The letters in the number select the CURP label, and the text is expected without mask
  // characters.
  it('shows a CURP as it is', async () => {
    await openAccount({ ...MINIMAL, documentNumber: 'PEMJ050312HJCRRNB4' }, 'MX');
    expect(text('infoDocumentNumber')).toBe('CURP: PEMJ050312HJCRRNB4');
  });

  // Each row gives the extra fields and the two expected texts, with null meaning that the counter
  // must be absent. The `?? null` below turns the undefined of a missing element into that null.
  it.each([
    ['neither posts nor scans', {}, null, null],
    ['posts only', { rating: { quantity: 3 } }, 'POSTS: 3', null],
    ['both', { rating: { quantity: 3 }, scannedProducts: { count: 2 } }, 'POSTS: 3', 'PRODUTOS ESCANEADOS: 2'],
    ['scans only', { scannedProducts: { count: 2 } }, null, 'PRODUTOS ESCANEADOS: 2'],
  ])('counters with %s', async (_, fields, posts, scans) => {
    await openAccount({ ...MINIMAL, ...fields });
    expect(screen.queryByTestId('posts')?.props.children ?? null).toBe(posts);
    expect(screen.queryByTestId('scans')?.props.children ?? null).toBe(scans);
    // With no counter to show, the strip itself must be gone, not just its two texts.
    if (posts === null && scans === null) expect(screen.queryByTestId('myAccountCounters')).toBeNull();
  });

  it('signs out on "EXCLUIR" in its dialog, and nothing of the member stays on screen', async () => {
    await openAccount();
    await press('exclusionButton');
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Excluir conta');
    expect(screen.getByTestId('dialogMessage')).toHaveTextContent(
      'Atenção: o prazo para a exclusão é de 60 dias. Tem certeza que deseja excluir a conta?',
    );
    await press('dialogConfirmButton');
    await screen.findByTestId('loginPage', {}, { timeout: 5000 });
    // Waited for separately, because the login page can appear before the account page has left
    // the tree.
    await waitFor(() => expect(screen.queryByTestId('myAccountPage')).toBeNull());
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Covers the name both as stored and in the upper case the header uses.
    expect(screen.queryByText(/Ana Souza|ANA SOUZA|ana@example.com/)).toBeNull();
    expect(await app.platform.auth.currentAccount()).toBeNull();
    // The back end keeps the account.
    expect(await stored()).toMatchObject({ name: 'Ana Souza' });
  });

  it('closes the dialog on "Fechar" and stays signed in', async () => {
    await openAccount();
    await press('exclusionButton');
    await press('dialogCancelButton');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('myAccountPage')).toBeOnTheScreen();
  });
});

describe('ProfileFormPage', () => {
  async function openForm(fields: Record<string, unknown> = FULL): Promise<void> {
    await openAccount(fields);
    await press('editProfile');
    await screen.findByTestId('profileFormPage');
  }

  it('saves the changes, closes and shows them on the account page at once', async () => {
    await openForm();
    expect(screen.getByTestId('phone').props.value).toBe('+55 (11) 98765-1234');
    expect(screen.getByTestId('birthDate').props.value).toBe('14/05/1990');
    await type('name', 'Ana Souza Lima');
    // Eleven digits without a country code. The save puts 55 in front, so 51987654321 is stored as
    // 5551987654321 and displayed as +55 (51) 98765-4321.
    await type('phone', '51987654321');
    await type('birthDate', '01021991');
    await press('sendBtn');
    // Two waits for two steps: the form closes first, and the account page redraws with the new
    // record after that.
    await waitFor(() => expect(screen.queryByTestId('profileFormPage')).toBeNull());
    await waitFor(() => expect(text('myAccountName')).toBe('ANA SOUZA LIMA'));
    expect(text('infoPhone')).toBe('CELULAR: +55 (51) 98765-4321');
    expect(text('infoBirthDate')).toBe('DATA DE NASCIMENTO: 01/02/1991');
    expect(await stored()).toMatchObject({ phone: '5551987654321', gender: 'F' });
    expect(snackBarStore.snapshot().map(({ message }) => message)).toEqual(['Seus dados foram atualizados.']);
  });

  // The values sit just past a rule: 'Ana S' has five characters where six are needed, 31022000 is
  // 31 February, and 00002000 has day and month zero.
  it.each([
    ['name', 'Ana S', 'O campo Nome completo deve ter no mínimo 6 caracteres'],
    ['phone', '1198765', 'O campo Celular deve ter no mínimo 15 caracteres'],
    ['phone', '', 'O campo Celular é obrigatório'],
    ['birthDate', '31022000', 'O campo Data de nascimento é inválido'],
    ['birthDate', '00002000', 'O campo Data de nascimento é inválido'],
  ])('refuses %s %j with "%s" and writes nothing', async (testID, value, message) => {
    await openForm();
    await type(testID, value);
    await press('sendBtn');
    expect(screen.getByTestId(`${testID}Error`)).toHaveTextContent(message);
    // The phone still has its leading plus sign. A save would have rewritten it in digits only, as
    // the test above shows, so this also proves that nothing was written.
    expect(await stored()).toMatchObject({ name: 'Ana Souza', phone: '+5511987651234' });
  });

  it('opens with an empty birth date for a member without one, and a member without a gender saves none', async () => {
    await openForm({ ...MINIMAL, phone: '+5511987651234' });
    expect(screen.getByTestId('birthDate').props.value).toBe('');
    await type('birthDate', '14051990');
    await press('sendBtn');
    await waitFor(() => expect(screen.queryByTestId('profileFormPage')).toBeNull());
    // `toMatchObject` tells null from a missing key, so the save must write `gender` explicitly as
    // null.
    expect(await stored()).toMatchObject({ gender: null });
  });

  it('shows the failure and stays with the entered values', async () => {
    await openForm();
    // Set after the form has opened, so that the save is the update that fails.
    app.platform.faults.failNext('database.update', new Error('down'));
    await type('name', 'Ana Souza Lima');
    await press('sendBtn');
    await waitFor(() =>
      expect(snackBarStore.snapshot().map(({ message }) => message)).toEqual([
        'Não foi possível atualizar os seus dados. Tente novamente.',
      ]),
    );
    expect(screen.getByTestId('name').props.value).toBe('Ana Souza Lima');
  });
});

describe('AboutPage', () => {
  // The remote value is a JSON string keyed by flavor, so the flavor given here and the 'tarvo'
  // key have to match.
  it('opens the terms and the policy outside the app and shows the version', async () => {
    app = await renderSignedInApp({
      flavor: new TarvoFlavorSettings({}),
      remoteConfig: {
        terms_and_privacy_policies: JSON.stringify({
          tarvo: { terms: 'https://t.example/termos', privacyPolicies: 'https://t.example/politica' },
        }),
      },
    });
    await openFromDrawer('about', 'aboutPage');
    expect(screen.getByText('SOBRE')).toBeOnTheScreen();
    await press('aboutTerms');
    await press('aboutPolicy');
    // The list also fixes the order: terms first, then policy, as pressed.
    expect(app.platform.urlLauncher.launched).toEqual(['https://t.example/termos', 'https://t.example/politica']);
    expect(screen.getByTestId('packageInfo')).toHaveTextContent(/Versão 1\.0\.0 \(1\)/);
  });

  it('opens nothing when the remote configuration has no addresses', async () => {
    app = await renderSignedInApp();
    await openFromDrawer('about', 'aboutPage');
    await press('aboutTerms');
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });
});
