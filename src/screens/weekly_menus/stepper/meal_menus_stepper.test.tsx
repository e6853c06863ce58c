/*
 * Drives the set-up from its first step to its last against the local platform and checks what it
 * saves, logs, shows and returns. `open` pushes the stepper for a member and stores its pending
 * outcome in `result`; the small helpers press, toggle and read controls by test id. Tests that
 * walk the steps wait for `loaded` first, because the choices arrive asynchronously. Failures are
 * injected through `platform.faults` before the stepper opens.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { member, seedMenus } from '@test/meal_menus_fixture';
import type { User } from '@/models/user';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { SelectNavigationBar } from '@/screens/authentication/authentication_event';
import { snackBarStore } from '@/screens/helpers/snack_bar_helper';
import { MealMenusStepper } from './meal_menus_stepper';
import { pushPage } from '@test/signed_in_app';

/**
 * Both the stored member and the default `user` passed to the stepper use these choices, so the
 * steps open with them already selected.
 */
const SAVED = { goal: 'lose', preferences: ['veg'], mealTypes: ['breakfast'], restrictions: ['meat'] };
const RED = '#b00020';

let platform: LocalPlatform;
let authenticationBloc: AuthenticationBloc;
let result: Promise<boolean | undefined>;

beforeAll(() => AppIconGlyph.loadFont());

// The snack bar store outlives a single test, so leftovers are removed here; otherwise the checks
// for exactly one message would count earlier ones.
beforeEach(async () => {
  ({ platform } = await registerLocalServices({ connection: 'wifi' }));
  await seedMenus(platform, { memberFields: SAVED });
  authenticationBloc = new AuthenticationBloc();
  snackBarStore.snapshot().forEach((message) => snackBarStore.remove(message));
});

afterEach(async () => {
  // Also undoes the silenced `console.warn` when a test fails halfway.
  jest.restoreAllMocks();
  await authenticationBloc.close();
});

async function open(user: User = member(SAVED)): Promise<void> {
  ({ result } = await pushPage<boolean>(authenticationBloc, <MealMenusStepper user={user} />, 'mealMenusStepper'));
}

const loaded = () => screen.findByTestId('mealTypesStep');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toggle = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const isOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * A control without the `disabled` prop counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.disabled === true;
const seen = (name: string) => platform.analytics.eventsNamed(name).map((event) => event.parameters);
/** What the stepper closed with, or "open" while it has not closed. */
const settled = () => {
  // Flushes pending work before answering, so a `result` that settles in that time wins the race.
  // If it is still pending, "open" comes back instead of the test hanging.
  const stillOpen = async () => {
    await act(async () => undefined);
    return 'open' as const;
  };
  return Promise.race([result, stillOpen()]);
};

describe('closing', () => {
  // The last column lists the tab indexes expected to be requested: [2] for the member without
  // goal and meal types, none for the one who has both.
  it.each([
    ['a first-time member lands on the diary', member({ goal: undefined, mealTypes: undefined }), [2]],
    ['a member with settings stays where they were', member(SAVED), []],
  ])('%s and the stepper returns false', async (_, user, tabs) => {
    const sent: number[] = [];
    // The replacement records the requested tab and keeps the events from reaching the bloc.
    const add = jest.spyOn(authenticationBloc, 'add').mockImplementation((event) => {
      if (event instanceof SelectNavigationBar) sent.push(event.index);
    });
    await open(user);
    await loaded();
    press('closeStepper');
    expect(await act(() => result)).toBe(false);
    expect(sent).toEqual(tabs);
    add.mockRestore();
  });
});

describe('walking the steps', () => {
  it('saves a goal changed on the way back with the meals and preferences chosen before', async () => {
    await open();
    await loaded();
    toggle('lunch', true);
    press('mealContinueBtn');
    press('goalContinueBtn');
    // "veg" is already on from the saved choices, so the expected preferences are both ids.
    toggle('low', true);
    press('specialitiesContinueBtn');
    // Two steps back lead from the restrictions over the specialities to the goal. The meal types
    // step is not visited again, which is why its event is expected once.
    press('stepBackBtn');
    press('stepBackBtn');
    press('gain');
    press('goalContinueBtn');
    press('specialitiesContinueBtn');
    press('restrictionsContinueBtn');
    expect(await act(() => result)).toBe(true);
    const data = (await platform.database.getDocument('users/u1')).data();
    expect(data).toMatchObject({
      goal: 'gain',
      mealTypes: ['breakfast', 'lunch'],
      preferences: ['veg', 'low'],
      restrictions: ['meat'],
    });
    expect(platform.functions.callsTo('usersOnCallGenerateMenuOptions')).toHaveLength(1);
    expect(seen('set_meals_types')).toEqual([{ mealTypes: 'Café da manhã,Almoço' }]);
    // The goal step was left twice, first with the saved goal and then with the changed one, and
    // each time logged its name.
    expect(seen('set_objetive')).toEqual([{ objetive: 'Emagrecer' }, { objetive: 'Ganhar massa' }]);
  });

  it('leaves a failed save on the restrictions step with the overlay gone and the error shown', async () => {
    // Makes just the next call of this function fail. The member's walk up to the save is not
    // affected.
    platform.faults.failNext(
      'functions.call:usersOnCallGenerateMenuOptions',
      new BackendError('firebase_functions', 'internal', 'x'),
    );
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await loaded();
    press('mealContinueBtn');
    press('goalContinueBtn');
    press('specialitiesContinueBtn');
    press('restrictionsContinueBtn');
    await waitFor(() => expect(snackBarStore.snapshot()).toHaveLength(1));
    expect(snackBarStore.snapshot()[0]).toMatchObject({ message: 'Erro ao tentar criar cardápios', color: RED });
    expect(screen.getByTestId('restrictionsStep')).toBeOnTheScreen();
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    // The save failed, so the stepper must not have returned a result.
    expect(await settled()).toBe('open');
  });

  it('shows an error without the overlay when the choices fail to load, and can be closed', async () => {
    platform.faults.failNext('database.getQuery', new BackendError('cloud_firestore', 'unavailable', 'x'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    // The steps never load here, so the test waits for the message instead of `loaded`.
    await waitFor(() => expect(snackBarStore.snapshot()).toHaveLength(1));
    expect(screen.queryByTestId('modalLoading')).toBeNull();
    press('closeStepper');
    expect(await act(() => result)).toBe(false);
  });
});

describe('steps', () => {
  it('offers "Próximo" on the meal types only while one is on', async () => {
    // The empty list overrides the saved meal types, so the step starts with none on.
    await open(member({ ...SAVED, mealTypes: [] }));
    await loaded();
    expect(screen.getByTestId('mealContinueBtn')).toBeDisabled();
    toggle('breakfast', true);
    expect(screen.getByTestId('mealContinueBtn')).toBeEnabled();
  });

  it('keeps the opposites of a chosen preference off, and frees them when it is switched off', async () => {
    await open();
    await loaded();
    press('mealContinueBtn');
    press('goalContinueBtn');
    // "trad" is locked from the start because the saved "veg" is its opposite.
    expect([isOn('trad'), isDisabled('trad')]).toEqual([false, true]);
    toggle('veg', false);
    expect([isOn('trad'), isDisabled('trad')]).toEqual([false, false]);
    // With "trad" on first, choosing "veg" has to switch it off as well as lock it.
    toggle('trad', true);
    toggle('veg', true);
    expect([isOn('trad'), isDisabled('trad')]).toEqual([false, true]);
  });

  it('keeps a saved restriction that the preferences rule out: on, locked and sent', async () => {
    await open();
    await loaded();
    press('mealContinueBtn');
    press('goalContinueBtn');
    press('specialitiesContinueBtn');
    // "meat" names "veg", which is chosen; "lactose" names only "vegan", which is not.
    expect([isOn('meat'), isDisabled('meat')]).toEqual([true, true]);
    expect(isDisabled('lactose')).toBe(false);
    press('restrictionsContinueBtn');
    expect(await act(() => result)).toBe(true);
    // A locked switch still counts as chosen: the restriction is stored with the member and its
    // name is logged.
    expect((await platform.database.getDocument('users/u1')).data()?.restrictions).toEqual(['meat']);
    expect(seen('set_meal_restrictions')).toEqual([{ meal_restrictions: 'Sem carne' }]);
  });
});
