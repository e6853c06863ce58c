import { blocTest, expectSame, settleBloc } from '@test/bloc_test';
import { registerLocalServices } from '@test/locator';
import { BREAKFAST, GOALS, LUNCH, member, RESTRICTIONS, seedMenus, SPECIALITIES } from '@test/meal_menus_fixture';
import { Bloc } from '@/bloc/bloc';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { MealMenuSettings } from './meal_menu_settings';
import { LOAD_ERROR, MealMenusStepperBloc, SAVE_ERROR } from './meal_menus_stepper_bloc';
import { ChangeSettings, LoadMenus, SaveSettings, UpdateSettings } from './meal_menus_stepper_event';
import { MealMenusStepperState, SettingsUpdatedState } from './meal_menus_stepper_state';

/**
 * Replaced before each test, so seeded data, recorded calls and armed faults belong to a single
 * test.
 */
let platform: LocalPlatform;

/**
 * Serves as the seeded member record, as the user given to the bloc and as the expected settings,
 * so the three agree by construction.
 */
const SAVED = { goal: 'lose', preferences: ['veg'], mealTypes: ['breakfast', 'lunch'], restrictions: ['meat'] };
const withSettings = () => member(SAVED);

beforeEach(async () => {
  ({ platform } = await registerLocalServices({ connection: 'wifi' }));
  await seedMenus(platform, { memberFields: SAVED });
  // Gives the cache something to lose: without this entry, the later check that it is null would
  // pass even if the save removed nothing.
  await platform.keyValueStore.setItem('user_menus', '[]');
  await platform.keyValueStore.setItem('user_menus_fetch_time', String(Date.now()));
});

/**
 * The state after a successful load. Being a function, it hands each caller a new instance to seed
 * with, compare to or derive from.
 */
const loaded = () =>
  new MealMenusStepperState({
    mealTypes: [BREAKFAST, LUNCH],
    goals: GOALS,
    specialities: SPECIALITIES,
    restrictions: RESTRICTIONS,
    settings: new MealMenuSettings(SAVED),
    loading: false,
  });
const failure = () => new BackendError('firebase_functions', 'internal', 'server fault');

describe('loading the choices', () => {
  blocTest('delivers every choice with the member settings once the meal types arrive', {
    build: () => new MealMenusStepperBloc(withSettings()),
    act: (bloc) => bloc.add(new LoadMenus()),
    // `LoadMenus` first emits the initial state, but the bloc already stands in an equal one, so
    // only the loaded state is expected.
    expect: () => [loaded()],
  });

  blocTest('takes the overlay down with an error when a list of choices fails', {
    build: () => {
      // Armed before the event is added. One failed list is enough to give up the whole load: the
      // expected state has empty lists and no settings, only the error with loading off.
      platform.faults.failNext('database.getQuery', failure());
      return new MealMenusStepperBloc(withSettings());
    },
    act: (bloc) => bloc.add(new LoadMenus()),
    expect: () => [MealMenusStepperState.initial().copyWith(false, { error: LOAD_ERROR })],
    // The error must be reported as well as shown, so the handler may not swallow it.
    errors: () => [BackendError],
  });

  blocTest('starts again from the member record when the meal types change', {
    build: () => new MealMenusStepperBloc(withSettings()),
    act: async (bloc) => {
      bloc.add(new LoadMenus());
      // Lets the first delivery finish, so that the write below causes a second one with a state
      // of its own.
      await settleBloc(bloc);
      // No second `LoadMenus` is added: the subscription opened by the first one has to pick up
      // this write.
      await platform.database.set('meal_types/supper', { name: 'Ceia', order: 9 });
    },
    expect: () => [
      loaded(),
      new MealMenusStepperState({ ...loaded(), mealTypes: [BREAKFAST, LUNCH, BREAKFAST], loading: false }),
    ],
  });
});

describe('choosing', () => {
  // Lays the given fields over the saved settings, so an expectation names only what was chosen.
  const withChoices = (fields: ConstructorParameters<typeof MealMenuSettings>[0]) =>
    new MealMenusStepperState({ ...loaded(), settings: new MealMenuSettings({ ...SAVED, ...fields }) });

  blocTest("puts each step's choice in the working settings, an empty list too, and keeps the others", {
    build: () => new MealMenusStepperBloc(withSettings()),
    seed: loaded,
    act: (bloc) => {
      bloc.add(new ChangeSettings({ goal: 'gain' }));
      bloc.add(new ChangeSettings({ restrictions: [] }));
    },
    // The second state still has the goal from the first event, which shows that changes add up.
    // The empty list replaces `['meat']` and is not taken for a missing value.
    expect: () => [withChoices({ goal: 'gain' }), withChoices({ goal: 'gain', restrictions: [] })],
  });

  blocTest('drops the error of a failed save, so it is not shown again', {
    build: () => new MealMenusStepperBloc(withSettings()),
    seed: () => loaded().copyWith(false, { error: SAVE_ERROR }),
    act: (bloc) => bloc.add(new ChangeSettings({ mealTypes: ['lunch'] })),
    expect: () => [withChoices({ mealTypes: ['lunch'] })],
  });

  blocTest('ignores a choice before the choices have loaded', {
    build: () => new MealMenusStepperBloc(withSettings()),
    // There is no seed here, so the bloc is still in its initial state without settings, and the
    // handler returns before emitting.
    act: (bloc) => bloc.add(new ChangeSettings({ goal: 'gain' })),
    expect: () => [],
  });
});

describe('saving', () => {
  // Differs from the saved settings in all four fields, so a field left unwritten would show up in
  // the stored record.
  const update = () => new UpdateSettings('gain', ['low'], ['lunch'], ['lactose']);

  blocTest('writes the settings, has menus made and forgets the cached week', {
    build: () => new MealMenusStepperBloc(withSettings()),
    seed: loaded,
    act: (bloc) => bloc.add(update()),
    // The loading state keeps the old settings, because `UpdateSettings` brings its own values and
    // does not touch the working ones.
    expect: () => [loaded().copyWith(true), new SettingsUpdatedState()],
    verify: async () => {
      const data = (await platform.database.getDocument('users/u1')).data();
      expect(data).toMatchObject({
        goal: 'gain',
        preferences: ['low'],
        mealTypes: ['lunch'],
        restrictions: ['lactose'],
      });
      // The function receives just the member's id, not the settings, so it depends on the write
      // that came before it.
      expect(platform.functions.callsTo('usersOnCallGenerateMenuOptions')[0].data).toEqual({ id: 'u1' });
      expect(await platform.keyValueStore.getItem('user_menus')).toBeNull();
    },
  });

  blocTest('saves the working settings with a choice handed on just before', {
    build: () => new MealMenusStepperBloc(withSettings()),
    seed: loaded,
    // Both events are added without settling in between, the way the last step sends them.
    act: (bloc) => {
      bloc.add(new ChangeSettings({ restrictions: ['lactose'] }));
      bloc.add(new SaveSettings());
    },
    expect: () => {
      const chosen = new MealMenusStepperState({
        ...loaded(),
        settings: new MealMenuSettings({ ...SAVED, restrictions: ['lactose'] }),
      });
      return [chosen, chosen.copyWith(true), new SettingsUpdatedState()];
    },
    verify: async () => {
      const data = (await platform.database.getDocument('users/u1')).data();
      // The three untouched fields are written along with the new restrictions, since a save sends
      // the full settings.
      expect(data).toMatchObject({ ...SAVED, restrictions: ['lactose'] });
    },
  });

  // The three operations run one after another in a save, and a failure in any of them has to end
  // in the same error state.
  it.each([
    ['the settings write', 'database.runTransaction'],
    ['the menu generation', 'functions.call:usersOnCallGenerateMenuOptions'],
    ['the cache removal', 'keyValueStore.removeItem'],
  ])('shows the error once per attempt when %s fails', async (_, operation) => {
    // `failNext` would not do here, because the save is attempted twice.
    platform.faults.failAlways(operation, failure());
    await runBlocTestQuietly(async (bloc, states) => {
      bloc.add(update());
      await settleBloc(bloc);
      bloc.add(update());
      await settleBloc(bloc);
      const failed = loaded().copyWith(false, { error: SAVE_ERROR });
      // The loading state between the attempts carries no error. That makes the second failed
      // state a change again, so its error is emitted a second time.
      expectSame('states', states, [loaded().copyWith(true), failed, loaded().copyWith(true), failed]);
    });
  });
});

/**
 * Runs a body against a loaded bloc with `console.warn` muted, and collects the states for it to
 * check.
 */
async function runBlocTestQuietly(
  body: (bloc: MealMenusStepperBloc, states: MealMenusStepperState[]) => Promise<void>,
): Promise<void> {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const bloc = new MealMenusStepperBloc(withSettings());
  // Seeded before the subscription, so the collected list begins with the first save attempt.
  Bloc.seed(bloc, loaded());
  const states: MealMenusStepperState[] = [];
  bloc.subscribe((state) => states.push(state));
  try {
    await body(bloc, states);
  } finally {
    // In the finally block so that a failed expectation still closes the bloc and gives later
    // tests their `console.warn` back.
    await bloc.close();
    warn.mockRestore();
  }
}
