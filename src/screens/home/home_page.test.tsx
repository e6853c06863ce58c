import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FlavorSettings } from '@/flavors/flavor_settings';
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '@/flavors/settings/tarvo_flavor_settings';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { LoggedIn, SelectNavigationBar } from '../authentication/authentication_event';
import { AuthenticationAuthenticated } from '../authentication/authentication_state';
import { renderSignedInApp } from '@test/signed_in_app';
import { openChatConversation } from '../chat/open_chat_conversation';

const FOOD_PLAN = { notes: 'Beber água' };

let platform: LocalPlatform;
/**
 * Assigned by showShell. afterEach closes whatever is held here, so a test that skips showShell
 * would close an earlier bloc again or fail on undefined.
 */
let bloc: AuthenticationBloc;

beforeAll(() => AppIconGlyph.loadFont());
afterEach(() => bloc.close());

/** Signs member u1 in with `fields` in their document and shows the main page until the shell is up. */
async function showShell(options: { flavor?: FlavorSettings; fields?: Record<string, unknown> } = {}): Promise<void> {
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // open a block. A test's own fields come after name and can replace it.
  ({ platform, bloc } = await renderSignedInApp({
    flavor: options.flavor ?? new DelvikFlavorSettings({}),
    chatStarted: true,
    fields: { name: 'Ana', ...options.fields },
  }));
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const title = () => screen.getByTestId('title').props.children as string;
const tapTab = (index: number) => fireEvent.press(screen.getByTestId(`bottomBarItem${index}`));

/** Sends SelectNavigationBar(index) and expects the tab state, then the shell's answer without a tab. */
async function selectFromController(index: number): Promise<void> {
  const tabs: (number | undefined)[] = [];
  const unsubscribe = bloc.subscribe((state) => tabs.push((state as AuthenticationAuthenticated).selectedIndex));
  await act(async () => {
    bloc.add(new SelectNavigationBar(index));
    await bloc.whenIdle();
  });
  // The shell reacts to the tab once the act above has flushed its render, which puts another
  // event into the bloc. This second wait lets that one finish too; unsubscribing earlier could
  // miss the undefined entry.
  await act(() => bloc.whenIdle());
  unsubscribe();
  // For index 0 the recording must be exactly [0, undefined]: one state that carries the tab, one
  // that clears it. The cleared tab is what lets the same index count as a new request next time.
  expect(tabs).toEqual([index, undefined]);
}

describe('bottom bar', () => {
  it.each([
    ['Delvik with a food plan', () => new DelvikFlavorSettings({}), FOOD_PLAN, 'Plano alimentar'],
    ['Delvik without a food plan', () => new DelvikFlavorSettings({}), undefined, 'Cardápio'],
    ['Tarvo with a food plan', () => new TarvoFlavorSettings({}), FOOD_PLAN, 'Cardápio'],
  ])('in %s has the five entries in order', async (_, flavor, foodPlan, second) => {
    await showShell({ flavor: flavor(), fields: foodPlan ? { foodPlan } : {} });
    // Only the second label varies. Delvik with FOOD_PLAN passes both conditions of
    // isFoodPlanShown and gives 'Plano alimentar'; taking away either the plan or the flavour
    // gives 'Cardápio'.
    expect(tabLabels()).toEqual(['Evolução', second, 'Diário', 'Escaner', 'Chat']);
  });

  it('starts a new shell on the diary and reports the start', async () => {
    await showShell();
    expect(title()).toBe('Diário');
    expect(screen.getByTestId('bottomBarItem2').props.accessibilityState).toEqual({ selected: true });
    // The event may be recorded after the first render, so the check polls; the exact array also
    // requires that it was sent once.
    await waitFor(() =>
      expect(platform.analytics.eventsNamed('entered_app')).toEqual([
        { name: 'entered_app', parameters: { init: true } },
      ]),
    );
  });

  it('switches the page and title on a tap and reports the tab as the current screen', async () => {
    await showShell();
    tapTab(3);
    expect(title()).toBe('Escaner');
    tapTab(0);
    expect(title()).toBe('Evolução');
    // The diary shown at the start is absent from the list, since only a change of tab is
    // reported.
    await waitFor(() => expect(platform.analytics.screens).toEqual(['Escaner', 'Evolução']));
  });

  it.each([0, 1, 3])('hides the camera button on tab %i and shows it again on the diary', async (index) => {
    await showShell();
    expect(screen.getByTestId('newMealButton')).toBeOnTheScreen();
    tapTab(index);
    expect(screen.queryByTestId('newMealButton')).toBeNull();
    tapTab(2);
    expect(screen.getByTestId('newMealButton')).toBeOnTheScreen();
  });

  it('opens the chat from its entry and keeps the current tab', async () => {
    await showShell();
    tapTab(0);
    tapTab(4);
    await waitFor(() => expect(platform.analytics.eventsNamed('chat_click')).toHaveLength(1));
    expect(platform.analytics.eventsNamed('chat_click')[0].parameters).toEqual({ opened: true });
    expect(platform.chat.conversationsShown).toBe(1);
    expect(title()).toBe('Evolução');
    expect(platform.analytics.screens).toEqual(['Evolução']);
  });

  it("where the chat has no screens of its own, opens the stand-in's conversation on a page of the app", async () => {
    await showShell();
    platform.chat.showConversationsWith(openChatConversation);
    tapTab(4);
    const page = await screen.findByTestId('chatConversationPage', {}, { timeout: 5000 });
    await waitFor(() =>
      expect(within(page).getByTestId('chatTeamMessage')).toHaveTextContent(
        /Olá, Ana! Aqui é a equipe de suporte\. Como podemos ajudar\?/,
      ),
    );
    expect(within(page).getByTestId('chatSendButton')).toBeDisabled();
    fireEvent.changeText(within(page).getByLabelText('Mensagem'), 'Posso trocar o jantar?');
    fireEvent.press(within(page).getByTestId('chatSendButton'));
    expect(within(page).getByTestId('chatMemberMessage')).toHaveTextContent(/Posso trocar o jantar\?/);
    expect(platform.chat.conversation.messages.map((m) => m.text)).toEqual([
      'Olá, Ana! Aqui é a equipe de suporte. Como podemos ajudar?',
      'Posso trocar o jantar?',
    ]);
  });

  it('does not report the chat opened when the conversations fail to open', async () => {
    await showShell();
    platform.faults.failNext('chat.showConversations', new Error('offline'));
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    tapTab(4);
    await waitFor(() => expect(platform.chat.callsTo('showConversations')).toHaveLength(1));
    // Nothing visible marks the end of the failed call, so one more microtask turn gives a wrongly
    // sent chat_click the chance to appear before the check that there is none.
    await act(() => Promise.resolve());
    expect(platform.analytics.eventsNamed('chat_click')).toEqual([]);
    expect(title()).toBe('Diário');
    quiet.mockRestore();
  });
});

describe('another member', () => {
  it('gets a new shell on the diary, not the tab the previous member left', async () => {
    await showShell();
    tapTab(3);
    expect(title()).toBe('Escaner');

    // The account and its users/u2 document are put in place before LoggedIn is added, since
    // handling that event is what moves bloc.user to u2.
    platform.auth.addToken('token-u2', { uid: 'u2', displayName: null, email: null, photoURL: null });
    await platform.auth.signInWithCustomToken('token-u2');
    platform.database.seed('users/u2', { name: 'Bia' });
    await act(async () => {
      bloc.add(new LoggedIn());
      await bloc.whenIdle();
    });
    await waitFor(() => expect(bloc.user?.uid).toBe('u2'));
    await waitFor(() => expect(title()).toBe('Diário'));
  });
});

describe('tab chosen by the controller', () => {
  it('moves to the tab once, and again on a later request for the same tab', async () => {
    await showShell();
    await selectFromController(0);
    expect(title()).toBe('Evolução');

    tapTab(3);
    expect(title()).toBe('Escaner');
    await selectFromController(0);
    expect(title()).toBe('Evolução');
  });

  it('keeps the current tab for an index outside the bar and still answers the controller', async () => {
    await showShell();
    tapTab(3);
    // Valid indexes run from 0 to 4, so 7 selects nothing, yet the helper still expects [7,
    // undefined]: the request must be cleared even when no tab matches it.
    await selectFromController(7);
    expect(title()).toBe('Escaner');
  });

  it('keeps the tab list while the member document changes and rebuilds it when a tab is given', async () => {
    await showShell();
    tapTab(3);
    // The plan arrives after the tab list was built, so entry 1 keeps 'Cardápio' for now. Giving
    // tab 1 later rebuilds the list, and both label and title become 'Plano alimentar'.
    await act(() => platform.database.update('users/u1', { foodPlan: FOOD_PLAN }));
    await waitFor(() => expect(bloc.user?.foodPlan).toBeDefined());
    await act(() => bloc.whenIdle());
    expect(title()).toBe('Escaner');
    expect(tabLabels()[1]).toBe('Cardápio');

    await selectFromController(1);
    expect(tabLabels()[1]).toBe('Plano alimentar');
    expect(title()).toBe('Plano alimentar');
  });
});
