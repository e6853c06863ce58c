/*
 * Renders the whole page inside its theme, authentication bloc and navigator, and checks it
 * through what is on screen, the analytics events, the snack bar messages and the data saved to
 * the local back end. Time is fake and starts on a fixed Sunday, so today's tab is known and the 3
 * s impression delays are stepped through by hand. A test calls show first, which seeds the data,
 * renders and lets the first requests run, and then fires presses, scrolls or layouts. Layout
 * sizes and scroll offsets are passed in by the tests because nothing is really laid out here.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { BREAKFASTS, member, seedMenus, week } from '@test/meal_menus_fixture';
import { BlocProvider } from '@/bloc/bloc_provider';
import { AppThemeProvider } from '@/flavors/app_theme_provider';
import type { User } from '@/models/user';
import { UserMenu } from '@/models/user_menu';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { NavigatorHelper } from '../helpers/navigator_helper';
import { RootNavigator } from '../helpers/root_navigator';
import { snackBarStore } from '../helpers/snack_bar_helper';
import { MealMenusPage } from './meal_menus_page';

// Sunday 27 December 2026, 10:00 local time.
const SUNDAY = new Date(2026, 11, 27, 10);
const GREEN = '#4CAF50';

let platform: LocalPlatform;
let saved: () => unknown;
let authenticationBloc: AuthenticationBloc;

beforeAll(() => AppIconGlyph.loadFont());

beforeEach(async () => {
  // The fake clock comes before the services and the bloc, so timers they start are under its
  // control. The same Sunday goes to the services, which keeps both ideas of today equal.
  jest.useFakeTimers({ now: SUNDAY });
  ({ platform } = await registerLocalServices({ connection: 'wifi', now: SUNDAY }));
  authenticationBloc = new AuthenticationBloc();
  // The store is shared by the tests of this file, so messages left by an earlier one are removed
  // before messages are compared.
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await authenticationBloc.close();
  jest.useRealTimers();
});

/** Lets requests, frames and zero delays run, without reaching the 3 s waits. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Moves the fake clock by exactly this much, for tests that must stop just before or after a delay
 * ends.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Runs from Monday at 0 to Sunday at 6, like the day ids.
 */
const labels = () => DateTimeUtils.getDaysOfWeek();
const seen = (name: string) => platform.analytics.eventsNamed(name).map((event) => event.parameters);
const messages = () => snackBarStore.snapshot().map(({ message, color }) => ({ message, color }));

/**
 * Seeds before rendering, because the page asks for its week as soon as it starts. The function
 * that reads the saved week is kept for the save tests.
 */
async function show(user: User = member(), seed: Parameters<typeof seedMenus>[1] = {}): Promise<void> {
  ({ saved } = await seedMenus(platform, seed));
  render(
    <AppThemeProvider>
      <BlocProvider value={authenticationBloc} type={AuthenticationBloc}>
        <RootNavigator home={<MealMenusPage user={user} />} />
      </BlocProvider>
    </AppThemeProvider>,
  );
  // The two flushes use 200 ms of fake time, which the impression tests must count towards the 3
  // s.
  await flush();
  await flush();
}

/**
 * The entry is the test id of the menu item: the first opens edit mode.
 */
async function openMenu(entry: 'Personalizar' | 'Configurações'): Promise<void> {
  fireEvent.press(screen.getByTestId('mealMenusMenuButton'));
  fireEvent.press(screen.getByTestId(entry));
  await flush();
}

describe('start', () => {
  it('selects the day of today, reports it after the first frame and shows its options', async () => {
    await show();
    expect(screen.getByTestId('weekdayTab.6')).toBeSelected();
    expect(seen('menu_week_plan_seen')).toEqual([{ day: labels()[6] }]);
    expect(screen.getByTestId('mealMenusOption.b1')).toHaveTextContent(/Café da manhã/);
    expect(screen.getByTestId('mealMenusOption.l1')).toHaveTextContent(/Almoço/);
  });

  it('reports a tapped day but not a swiped one', async () => {
    await show();
    fireEvent.press(screen.getByTestId('weekdayTab.1'));
    const { width, height } = Dimensions.get('window');
    // An offset of three page widths settles on page 3, Thursday.
    fireEvent(screen.getByTestId('mealMenusDays'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * width, y: 0 }, layoutMeasurement: { width, height } },
    });
    await flush();
    expect(seen('menu_week_plan_seen')).toEqual([{ day: labels()[6] }, { day: labels()[1] }]);
    // Shows that the swipe did change the day, so its missing event is not due to an ignored
    // gesture.
    expect(screen.getByTestId('weekdayTab.3')).toBeSelected();
  });

  it.each([
    ['without a goal', { goal: undefined }],
    ['without meal types', { mealTypes: undefined }],
  ])('opens the set-up once, and loads no week, for a member %s', async (_, fields) => {
    // Each row takes away one of the fields the menus depend on, and either gap alone must open
    // the set-up.
    await show(member(fields));
    expect(screen.getAllByTestId('mealMenusStepper')).toHaveLength(1);
    expect(platform.functions.callsTo('usersOnCallGetMenuOptions')).toHaveLength(0);

    // Later states still carry the request: they must not open a second set-up.
    act(() => NavigatorHelper.pop(undefined));
    await flush();
    // Edit mode emits states copied from the one with the set-up request, which is what could open
    // the set-up again.
    await openMenu('Personalizar');
    await flush();
    expect(screen.queryAllByTestId('mealMenusStepper')).toHaveLength(0);
  });

  it('loads the week when the set-up it opened saves', async () => {
    await show(member({ goal: undefined }));
    // Closing with true is the set-up's sign that it saved, whereas the test above closes it
    // without a result and gets no week.
    act(() => NavigatorHelper.pop(true));
    await flush();
    await flush();
    expect(platform.functions.callsTo('usersOnCallGetMenuOptions')).toHaveLength(1);
    expect(screen.getByTestId('mealMenusOption.b1')).toBeOnTheScreen();
  });
});

describe('impressions', () => {
  const scrollList = (y: number) =>
    fireEvent.scroll(screen.getByTestId('mealMenuUserOptionsList.6'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it("reports the day's first option 3 s after its view is made, when the week is there by then", async () => {
    await show();
    // With the 200 ms spent in show this stops at 2.9 s, just before the report. The next 300 ms
    // bring it to 3.2 s, just after.
    await wait(2700);
    expect(seen('entered_menu')).toEqual([]);
    await wait(300);
    expect(seen('entered_menu')).toEqual([{ meal_type: 'Café da manhã', meal_menu_id: 'b1', has_recipe: false }]);
  });

  it('reports nothing at first when the week arrives after 3 s', async () => {
    // The single first report comes due at 3 s and finds no week. The options appear at about 3.5
    // s, and without a scroll nothing starts another wait, even by 6.2 s.
    await show(member(), { weekDelayMs: 3500 });
    await wait(6000);
    expect(screen.getByTestId('mealMenusOption.b1')).toBeOnTheScreen();
    expect(seen('entered_menu')).toEqual([]);
  });

  it('reports every option partly in view 3 s after the scroll stopped, and nothing for a stop cut short', async () => {
    await show();
    // Gives the list a height of 500. The options below fill 0 to 300 and 300 to 700, so an option
    // is partly in view when its span overlaps the offset plus 500.
    fireEvent(screen.getByTestId('mealMenuUserOptionsList.6'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
    });
    fireEvent(screen.getByTestId('mealMenusOption.b1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    fireEvent(screen.getByTestId('mealMenusOption.l1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 400, height: 400 } },
    });
    // The view covers 250 to 750 and touches both options, but the next scroll comes after 2 s,
    // before this stop counts.
    scrollList(250);
    await wait(2000);
    // A scroll within the 3 s: only this stop counts. The first option's bottom (300) is past the top.
    scrollList(320);
    await wait(3000);
    // At 320 the view covers 320 to 820, so only l1 is in it. That b1 is absent also shows that
    // the page's first report, due during this time, was given up once the member scrolled.
    expect(seen('entered_menu')).toEqual([{ meal_type: 'Almoço', meal_menu_id: 'l1', has_recipe: true }]);
  });
});

describe('options', () => {
  it('shows four foods in the day list, three and the link to all in the carousel', async () => {
    await show();
    expect(within(screen.getByTestId('mealMenuOptionCard.l1')).queryAllByTestId('mealMenuItem')).toHaveLength(4);
    expect(screen.queryByTestId('seeAllFoods')).toBeNull();

    await openMenu('Personalizar');
    // The carousel repeats its options in rounds, so the same card can be rendered more than once.
    // The first is enough.
    const card = screen.getAllByTestId('mealMenuOptionCard.l1')[0];
    expect(within(card).queryAllByTestId('mealMenuItem')).toHaveLength(3);
    fireEvent.press(within(card).getByTestId('seeAllFoods'));
    await flush();
    // Looks for a food by name on the opened page, to show that it lists the foods and not just
    // the title.
    expect(screen.getByTestId('mealMenusOptionPage')).toHaveTextContent(/l1 food 4/);
  });

  it('offers the recipe only where the option has one, and reports its opening', async () => {
    await show();
    // The lookup is limited to one card, since the other option on the same day does have a
    // recipe.
    expect(within(screen.getByTestId('mealMenuOptionCard.b1')).queryAllByTestId('seeRecipe')).toHaveLength(0);
    fireEvent.press(within(screen.getByTestId('mealMenuOptionCard.l1')).getByTestId('seeRecipe'));
    await flush();
    expect(seen('open_link_recipe')).toEqual([{ meal_menu_id: 'l1' }]);
    expect(screen.getByTestId('pdfViewerPage')).toBeOnTheScreen();
  });
});

describe('edit mode', () => {
  // A carousel page takes up 90% of the window width. The offsets must use the same width or a
  // swipe would settle on another option: in a window 400 wide, a page is 360 and virtual page 5
  // lies at 1800.
  const pageWidth = () => Dimensions.get('window').width * 0.9;
  /** The carousel of meal `position` of Sunday settles `steps` pages away from the chosen option. */
  const swipe = (position: number, virtualPage: number) =>
    fireEvent(screen.getByTestId(`mealCarousel.6.${position}`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: virtualPage * pageWidth(), y: 0 } },
    });

  // With three options to a round, the middle round starts at virtual page 3. Page 3 + 2 = 5 is
  // therefore the option at index 5 mod 3 = 2, which is b3.
  it('saves the option the member swiped to and says so in green', async () => {
    await show();
    await openMenu('Personalizar');
    // Sunday has b1 and l1: the carousels start on the middle of three rounds, on those options.
    swipe(0, 3 + 2);
    fireEvent.press(screen.getByTestId('saveButton'));
    await flush();
    // Entry 6 is Sunday. Its second meal was not swiped and keeps l1.
    expect((saved() as { id: string; menus: string[] }[])[6]).toEqual({ id: '6', menus: ['b3', 'l1'] });
    expect(seen('set_new_menu')).toEqual([{ changed: true }]);
    expect(messages()).toEqual([{ message: 'Cardápio atualizado!', color: GREEN }]);
    // This button belongs to view mode, so finding it shows that the save left edit mode.
    expect(screen.getByTestId('mealMenusMenuButton')).toBeOnTheScreen();
  });

  it('stays in edit mode with the error when the save fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    await openMenu('Personalizar');
    platform.faults.failNext(
      'functions.call:usersOnCallUpdateMenuOptions',
      new BackendError('firebase_functions', 'internal', 'x'),
    );
    fireEvent.press(screen.getByTestId('saveButton'));
    await flush();
    // The text is spelled out instead of imported, so a changed wording in the bloc is noticed
    // here.
    expect(messages()).toEqual([{ message: 'Erro ao salvar os cardápios.', color: '#b00020' }]);
    expect(screen.getByTestId('saveButton')).toBeOnTheScreen();
  });

  it('shows the last saved choices again after a cancel', async () => {
    await show();
    await openMenu('Personalizar');
    // Virtual page 4 is the option at index 1, b2, which the cancel must discard.
    swipe(0, 3 + 1);
    fireEvent.press(screen.getByTestId('cancelButton'));
    await flush();
    expect(screen.getByTestId('mealMenusOption.b1')).toBeOnTheScreen();
    expect(screen.queryByTestId('mealMenusOption.b2')).toBeNull();
  });

  it("keeps each meal's own option when a meal type comes twice in a day", async () => {
    const days = week();
    // Both meals are breakfasts, so the type alone cannot tell them apart and only the position in
    // the day can.
    days[6] = new UserMenu({ id: '6', menus: [BREAKFASTS[0], BREAKFASTS[2]] });
    await show(member(), { week: days });
    await openMenu('Personalizar');
    // Each carousel shows its own meal's option and settling there reports nothing.
    expect(screen.getByTestId('mealCarousel.6.1').props.contentOffset.x).toBeCloseTo((3 + 2) * pageWidth());
    swipe(0, 3 + 0);
    swipe(1, 3 + 2);
    fireEvent.press(screen.getByTestId('saveButton'));
    await flush();
    // If choices were kept by meal type, settling the second carousel would overwrite the first
    // and both meals would be saved as b3.
    expect((saved() as { menus: string[] }[])[6].menus).toEqual(['b1', 'b3']);
  });
});
