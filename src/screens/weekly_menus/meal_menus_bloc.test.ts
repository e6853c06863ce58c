/*
 * Drives MealMenusBloc with events and compares the states it emits, the data that reaches the
 * local back end and what stays in the key-value store. Each test gets freshly registered services
 * seeded with a known week, and faults are injected by operation name to make one step fail. The
 * expected states are built from the same fixture through copyWith, so a field left out of an
 * expectation must keep its earlier value. Edits change the week inside the current state, which
 * is why some tests compare ids with a fresh week.
 */
import { registerLocalServices } from '@test/locator';
import { blocTest, settleBloc } from '@test/bloc_test';
import { ALL_MENUS, BREAKFASTS, GOALS, LUNCHES, member, seedMenus, SPECIALITIES, week } from '@test/meal_menus_fixture';
import { Bloc } from '@/bloc/bloc';
import { MealMenu } from '@/models/meal_menu';
import type { UserMenu } from '@/models/user_menu';
import type { LocalPlatform } from '@/platform/local/local_platform';
import { BackendError } from '@/platform/ports/backend_error';
import { LOAD_ALL_ERROR, LOAD_ERROR, MealMenusBloc, SAVE_ERROR, SAVE_SUCCESS } from './meal_menus_bloc';
import {
  ChangeUserMenu,
  EditUserMenu,
  LoadingUserMenus,
  OpenUserSettings,
  SaveButtonPressed,
} from './meal_menus_event';
import { MealMenusState } from './meal_menus_state';

let platform: LocalPlatform;
let saved: () => unknown;

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  ({ platform } = await registerLocalServices({ connection: 'wifi' }));
  ({ saved } = await seedMenus(platform));
});

/**
 * The state a successful load must end in, built from the initial state, so nothing from before
 * the load may survive in it.
 */
const loaded = () =>
  MealMenusState.initial().copyWith(false, { userMenus: week(), goals: GOALS, specialities: SPECIALITIES });
const editing = () => loaded().copyWith(false, { allMenus: ALL_MENUS, isEditing: true });
const failure = () => new BackendError('firebase_functions', 'unavailable', 'offline');
/**
 * Reduces a week to its day and menu ids, enough to tell which option sits at which position.
 */
const idsOf = (days: UserMenu[]) => days.map((day) => ({ id: day.id, menus: day.menus?.map((menu) => menu?.id) }));

describe('loading the week', () => {
  // Starts from edit mode with all options loaded, so the test fails if a load keeps either of
  // them.
  blocTest('drops what was shown, then shows the week with the goals and specialities', {
    build: () => new MealMenusBloc(member()),
    seed: editing,
    act: (bloc) => bloc.add(new LoadingUserMenus()),
    expect: () => [MealMenusState.loading(), loaded()],
  });

  it.each([
    ['the week', 'functions.call:usersOnCallGetMenuOptions'],
    ['the goals', 'database.getQuery'],
  ])('shows the error once with an empty week when %s fails', async (_, operation) => {
    // Fails every call of the operation, and either failure must give the same result. When the
    // goals fail, the week has already been fetched but is not shown, because the bloc emits the
    // three lists together.
    platform.faults.failAlways(operation, failure());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new MealMenusBloc(member());
    const states: MealMenusState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new LoadingUserMenus());
    await settleBloc(bloc);
    // A further event after the error, to see whether the next states still carry it.
    bloc.add(new EditUserMenu());
    await settleBloc(bloc);
    // Index 0 is the loading state and index 1 the result. From index 2 on come the states of the
    // edit, where the error must be gone, or the page could show it twice.
    expect(states[1].error).toBe(LOAD_ERROR);
    expect(states[1].userMenus).toEqual([]);
    expect(states[1].isEditing).toBe(false);
    expect(states.slice(2).map((state) => state.error)).not.toContain(LOAD_ERROR);
    await bloc.close();
  });
});

describe('edit mode', () => {
  blocTest('loads every option of every meal type', {
    build: () => new MealMenusBloc(member()),
    seed: loaded,
    act: (bloc) => bloc.add(new EditUserMenu()),
    expect: () => [loaded().copyWith(true), editing()],
    verify: () => expect(platform.functions.callsTo('mealTypesOnCallGetWithMeals')[0].data).toEqual({ userId: 'u1' }),
  });

  blocTest('stays in view mode with the error when the options fail to load', {
    build: () => {
      // Set before the bloc exists and used up by one call, so it hits the request of this edit.
      platform.faults.failNext('functions.call:mealTypesOnCallGetWithMeals', failure());
      return new MealMenusBloc(member());
    },
    seed: loaded,
    act: (bloc) => bloc.add(new EditUserMenu()),
    expect: () => [loaded().copyWith(true), loaded().copyWith(false, { error: LOAD_ALL_ERROR })],
    errors: () => [BackendError],
  });

  // Each row gives the day, the meal index and the same change made by hand to a fresh week. Day 9
  // matches no entry, and index 2 is one past the end of a day with two meals, so both must leave
  // the week as it was.
  it.each([
    ['replaces only the second meal of Wednesday', 2, 1, (days: UserMenu[]) => days[2].menus?.splice(1, 1, LUNCHES[1])],
    ['changes nothing for a day without an entry', 9, 0, () => undefined],
    ['changes nothing for a meal position past the day', 2, 2, () => undefined],
  ])('%s, without a new state', async (_, day, index, change) => {
    const bloc = new MealMenusBloc(member());
    // Puts the bloc straight into edit mode, before subscribing, so the list of emitted states
    // starts empty.
    Bloc.seed(bloc, editing());
    const emitted: MealMenusState[] = [];
    bloc.subscribe((state) => emitted.push(state));
    bloc.add(new ChangeUserMenu(day, index, LUNCHES[1]));
    await settleBloc(bloc);
    const expected = week();
    change(expected);
    expect(idsOf(bloc.state.userMenus)).toEqual(idsOf(expected));
    // The choice is written into the current state's arrays, so it shows in the state although
    // nothing was emitted.
    expect(emitted).toEqual([]);
    await bloc.close();
  });
});

describe('saving', () => {
  blocTest('sends the week with its choices, keeps it as the cached week and reports it each time', {
    build: () => new MealMenusBloc(member()),
    seed: editing,
    act: async (bloc) => {
      bloc.add(new ChangeUserMenu(0, 0, BREAKFASTS[2]));
      bloc.add(new SaveButtonPressed());
      // Lets the first save finish, so that its two states come before those of the second save.
      await settleBloc(bloc);
      bloc.add(new SaveButtonPressed());
    },
    expect: () => {
      const days = week();
      days[0].menus?.splice(0, 1, BREAKFASTS[2]);
      const changed = editing().copyWith(false, { userMenus: days });
      const done = changed.copyWith(false, { isEditing: false, success: SAVE_SUCCESS });
      // The busy state between the two equal results makes the second success a change of state
      // again, so saving twice reports twice.
      return [changed.copyWith(true), done, done.copyWith(true), done];
    },
    verify: async () => {
      const sent = saved() as { id: string; menus: string[] }[];
      // Monday's first meal was changed to b3 and its second kept l1, while Tuesday is sent
      // untouched: the whole week goes out, as ids, and not just the changed day.
      expect(sent[0]).toEqual({ id: '0', menus: ['b3', 'l1'] });
      expect(sent[1]).toEqual({ id: '1', menus: ['b2', 'l2'] });
      // The next load reads the saved week from the cache, not from the server.
      const bloc = new MealMenusBloc(member());
      // A separate bloc holds none of the first one's state, so b3 can reach it only through the
      // services. The absence of a server call then shows that it came from the cache.
      bloc.add(new LoadingUserMenus());
      await settleBloc(bloc);
      expect(bloc.state.userMenus[0].menus?.[0]?.id).toBe('b3');
      expect(platform.functions.callsTo('usersOnCallGetMenuOptions')).toHaveLength(0);
    },
  });

  blocTest('sends an empty list of days for an empty week', {
    build: () => new MealMenusBloc(member()),
    // Without a seed the bloc is in its initial state, whose week has no days.
    act: (bloc) => bloc.add(new SaveButtonPressed()),
    verify: () => expect(saved()).toEqual([]),
  });

  blocTest('stays in edit mode with the choices and the error when the server refuses', {
    build: () => {
      platform.faults.failNext('functions.call:usersOnCallUpdateMenuOptions', failure());
      return new MealMenusBloc(member());
    },
    seed: editing,
    act: (bloc) => bloc.add(new SaveButtonPressed()),
    // The second state still has isEditing and the options, so the member can press save again
    // without choosing anew.
    expect: () => [editing().copyWith(true), editing().copyWith(false, { error: SAVE_ERROR })],
    errors: () => [BackendError],
  });

  blocTest('reports the save once the server has it, and drops the cache it could not write', {
    build: () => new MealMenusBloc(member()),
    seed: editing,
    act: async (bloc) => {
      // A stored week from an earlier load, which would otherwise be answered as fresh.
      bloc.add(new LoadingUserMenus());
      await settleBloc(bloc);
      bloc.add(new EditUserMenu());
      await settleBloc(bloc);
      bloc.add(new ChangeUserMenu(0, 0, BREAKFASTS[2]));
      // Set after the load and the edit have settled, because a load may write to the store itself
      // and would use up the fault. The next write is then the one made by the save.
      platform.faults.failNext('keyValueStore.setItem', new Error('disk full'));
      bloc.add(new SaveButtonPressed());
    },
    verify: async (bloc) => {
      expect(bloc.state.success).toBe(SAVE_SUCCESS);
      expect(bloc.state.isEditing).toBe(false);
      // Both the week and its fetch time must be gone. Had they stayed, the next load could answer
      // with the week from before the save.
      expect(await platform.keyValueStore.getItem('user_menus_fetch_time')).toBeNull();
      expect(await platform.keyValueStore.getItem('user_menus')).toBeNull();
    },
    errors: () => ['disk full'],
  });

  it('shows the last saved week again when the edit is cancelled', async () => {
    const bloc = new MealMenusBloc(member());
    bloc.add(new LoadingUserMenus());
    bloc.add(new EditUserMenu());
    bloc.add(new ChangeUserMenu(0, 0, BREAKFASTS[2]));
    bloc.add(new ChangeUserMenu(1, 1, LUNCHES[0]));
    bloc.add(new LoadingUserMenus());
    await settleBloc(bloc);
    // The choices were written into the arrays of the loaded state, so this would fail if the
    // reload handed those same arrays back.
    expect(idsOf(bloc.state.userMenus)).toEqual(idsOf(week()));
    expect(bloc.state.isEditing).toBe(false);
    await bloc.close();
  });
});

describe('the set-up request', () => {
  blocTest('is carried by the states made from it and dropped by a load', {
    build: () => new MealMenusBloc(member()),
    // The edit must settle before the load is added, so its two states, which copy the request,
    // are emitted first.
    act: async (bloc) => {
      bloc.add(new OpenUserSettings());
      bloc.add(new EditUserMenu());
      await settleBloc(bloc);
      bloc.add(new LoadingUserMenus());
    },
    expect: () => [
      MealMenusState.openSettings(),
      MealMenusState.openSettings().copyWith(true),
      MealMenusState.openSettings().copyWith(false, { allMenus: ALL_MENUS, isEditing: true }),
      MealMenusState.loading(),
      loaded(),
    ],
  });
});

describe('text forms', () => {
  // One event uses the class name from the base class, the other its own form with the menu as
  // JSON.
  it.each([
    [new LoadingUserMenus(), 'LoadingUserMenus'],
    [new ChangeUserMenu(2, 1, new MealMenu({ id: 'b1' })), 'ChangeUserMenu id: 2,index: 1,menu:{"id":"b1"}'],
  ])('%s', (event, text) => expect(String(event)).toBe(text));
});
