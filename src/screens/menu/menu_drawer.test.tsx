/*
 * Tests the home shell's navigation drawer through the rendered app: its entries per flavour, what
 * each tested entry does, how it closes, and the member data in its header. The tests go through
 * openDrawer, which signs a member in, fills the shared platform and bloc variables and leaves the
 * drawer open. They then press entries and check the screen, the recorded analytics events or the
 * address given to the web view.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { renderSignedInApp } from '@test/signed_in_app';

/**
 * The default member. The digits of the document number come back as the last path segment in the
 * scheduling test, so the two must change together.
 */
const MEMBER = { name: 'Ana Souza', email: 'ana@example.com', documentNumber: '12345678909' };

let platform: LocalPlatform;
/**
 * Replaced on each openDrawer call and closed after each test, so a test that skipped openDrawer
 * would close an old bloc or none.
 */
let bloc: AuthenticationBloc;

beforeAll(() => AppIconGlyph.loadFont());
afterEach(() => bloc.close());

/** Signs member u1 in, shows the home shell and opens its drawer. */
async function openDrawer(
  options: { flavor?: FlavorSettings; fields?: Record<string, unknown>; remoteConfig?: Record<string, string> } = {},
): Promise<void> {
  // The outer parentheses make this an assignment to the shared variables; without them the brace
  // would start a block. The fields given by a test replace the default member as a whole, so a
  // field left out is really absent.
  ({ platform, bloc } = await renderSignedInApp({
    flavor: options.flavor ?? new DelvikFlavorSettings({}),
    remoteConfig: options.remoteConfig,
    fields: options.fields ?? MEMBER,
  }));
  fireEvent.press(await screen.findByTestId('openDrawerButton'));
  // Waiting here lets the tests query the drawer's contents at once.
  await screen.findByTestId('menuDrawer');
}

/**
 * Collects the test ids of the buttons inside the drawer in render order, so an extra, missing or
 * moved entry changes the result.
 */
const entryKeys = () =>
  within(screen.getByTestId('menuDrawer'))
    .getAllByRole('button')
    .map((entry) => entry.props.testID as string);

// The page's loading cover is modal, which hides the web view from default queries.
const webViewAddress = async () =>
  (await screen.findByTestId('webView', { includeHiddenElements: true })).props.source.uri as string;

/** Waits for the frame after the tap, when the drawer's entries run their actions. */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('MenuDrawer entries', () => {
  // The table holds functions rather than settings, so the settings are built inside the test that
  // uses them.
  it.each([
    [
      'Delvik',
      () => new DelvikFlavorSettings({}),
      [
        ['menu', 'Minha conta'],
        ['workout', 'Treino'],
        ['schedule_workout', 'Agendar Treino'],
        ['about', 'Sobre'],
        ['signOutButton', 'Sair'],
      ],
    ],
    [
      'Tarvo',
      () => new TarvoFlavorSettings({}),
      [
        ['menu', 'Minha conta'],
        ['about', 'Sobre'],
        ['signOutButton', 'Sair'],
      ],
    ],
  ])('in the %s flavour are these, in order, with their titles', async (_, flavor, expected) => {
    await openDrawer({ flavor: flavor() });
    expect(entryKeys()).toEqual(expected.map(([key]) => key));
    // Each title is searched within its own entry; a search of the whole screen would also accept
    // titles swapped between entries.
    for (const [key, title] of expected) expect(within(screen.getByTestId(key)).getByText(title)).toBeOnTheScreen();
  });

  it('signs out: the drawer closes and the login page replaces the shell', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('signOutButton'));
    // Checked without waiting, so the drawer has to be gone right after the press, whereas the
    // login page may take time to appear.
    expect(screen.queryByTestId('menuDrawer')).toBeNull();
    expect(await screen.findByTestId('loginPage')).toBeOnTheScreen();
    // Shows that the account itself was signed out and not only the page changed.
    expect(await platform.auth.currentAccount()).toBeNull();
  });

  it("opens the scheduling page at the remote address and the member's document number", async () => {
    await openDrawer({ remoteConfig: { schedule_workout_url: 'https://agenda.example/treino' } });
    fireEvent.press(screen.getByTestId('schedule_workout'));
    expect(screen.queryByTestId('menuDrawer')).toBeNull();
    await nextFrame();
    expect(await webViewAddress()).toBe('https://agenda.example/treino/12345678909');
    // Comparing the whole list also proves that the event was sent once and carried no parameters.
    expect(platform.analytics.eventsNamed('open_schedule_workout_page')).toEqual([
      { name: 'open_schedule_workout_page' },
    ]);
  });

  it('reports the workout entry and closes the drawer', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('workout'));
    await nextFrame();
    expect(screen.queryByTestId('menuDrawer')).toBeNull();
    expect(platform.analytics.eventsNamed('open_workout_page')).toEqual([{ name: 'open_workout_page' }]);
  });

  it('closes on a tap beside it', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawerScrim'));
    expect(screen.queryByTestId('menuDrawer')).toBeNull();
    expect(screen.getByTestId('homePage')).toBeOnTheScreen();
  });

  // The slashes, the question mark and the equals sign must arrive percent-encoded. Left as they
  // are, "123/../admin?x=1" would resolve to another path and add a query; encoded, the ".." sits
  // inside one segment and has no effect.
  it('keeps a document number with "/" or "?" one path segment of the scheduling address', async () => {
    await openDrawer({
      fields: { ...MEMBER, documentNumber: '123/../admin?x=1' },
      remoteConfig: { schedule_workout_url: 'https://agenda.example/treino' },
    });
    fireEvent.press(screen.getByTestId('schedule_workout'));
    await nextFrame();
    expect(await webViewAddress()).toBe('https://agenda.example/treino/123%2F..%2Fadmin%3Fx%3D1');
  });

  // The refused addresses cover script, file and data schemes and also plain http. The "//" that
  // ends the script address would turn the appended path into a comment, leaving the script valid.
  it.each([
    'javascript:alert(document.cookie)//',
    'file:///data/user/0/app',
    'data:text/html,x',
    'http://agenda.example',
  ])('loads nothing when the remote scheduling address is %s', async (remote) => {
    await openDrawer({ remoteConfig: { schedule_workout_url: remote } });
    fireEvent.press(screen.getByTestId('schedule_workout'));
    await nextFrame();
    // Waiting for the notice first matters: before it shows, the absence of a web view would prove
    // nothing.
    expect(await screen.findByTestId('refusedAddress')).toHaveTextContent(
      'Este endereço não pode ser aberto no aplicativo.',
    );
    // Hidden elements are included because a web view under the modal loading cover would be
    // missed by a default query, and the check would pass with the page loaded.
    expect(screen.queryByTestId('webView', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the shell behind it out of reach of screen readers until it closes', async () => {
    await openDrawer();
    const reachable = { includeHiddenElements: false };
    // The shell is still mounted at this point; it is missing only from a query that leaves hidden
    // elements out.
    expect(screen.queryByTestId('homePage', reachable)).toBeNull();
    expect(screen.getByTestId('menuDrawer', reachable)).toBeOnTheScreen();
    // Screen reader users need a named way out, so the close control is looked up by role and
    // label.
    expect(screen.getByRole('button', { name: 'Fechar menu de navegação' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawerScrim'));
    expect(screen.getByTestId('homePage', reachable)).toBeOnTheScreen();
  });

  it('leaves no "null" in the scheduling address of a member without a document number', async () => {
    await openDrawer({
      fields: { name: 'Ana Souza' },
      remoteConfig: { schedule_workout_url: 'https://agenda.example/treino' },
    });
    fireEvent.press(screen.getByTestId('schedule_workout'));
    await nextFrame();
    // The address ends at the slash where the number would go, with no placeholder text after it.
    expect(await webViewAddress()).toBe('https://agenda.example/treino/');
  });
});

// The header reads the signed-in member's fields, so these tests vary only what is passed as
// fields.
describe('MenuDrawer header', () => {
  it("shows the member's name and e-mail", async () => {
    await openDrawer();
    expect(screen.getByTestId('drawerName')).toHaveTextContent('Ana Souza');
    expect(screen.getByTestId('drawerEmail')).toHaveTextContent('ana@example.com');
  });

  it('shows an empty e-mail line for a member without one', async () => {
    await openDrawer({ fields: { name: 'Ana Souza' } });
    expect(screen.getByTestId('drawerEmail')).toHaveTextContent('', { exact: true });
  });

  it.each([
    [
      'the thumbnail over the photo',
      { photo: 'https://img.example/p.jpg', photoThumbnail: 'https://img.example/t.jpg' },
      'https://img.example/t.jpg',
    ],
    ['the photo without a thumbnail', { photo: 'https://img.example/p.jpg' }, 'https://img.example/p.jpg'],
    [
      'the photo when the thumbnail is empty',
      { photo: 'https://img.example/p.jpg', photoThumbnail: '' },
      'https://img.example/p.jpg',
    ],
  ])('shows %s', async (_, photos, shown) => {
    // The pictures are added on top of the default member, so only they differ between the cases.
    await openDrawer({ fields: { ...MEMBER, ...photos } });
    expect(screen.getByTestId('userAvatarCircle.photo.image').props.source.uri).toBe(shown);
  });

  it('shows the placeholder for a member without a picture', async () => {
    await openDrawer();
    // The default member has neither photo nor thumbnail, which makes it the case without a
    // picture.
    expect(screen.getByTestId('userAvatarCircle.placeholder')).toBeOnTheScreen();
  });
});
