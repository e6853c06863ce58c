import { SystemUtils } from '@/utils/system_utils';
import { callableFixture } from '@test/callable_service_fixture';
import { JsonTypeError } from '@/models/json';
import { MealMenu } from '@/models/meal_menu';
import { UserMenu } from '@/models/user_menu';
import { FirebaseMenuFunctionsService } from './firebase_menu_functions_service';

const callables = [
  'usersOnCallGetMenuOptions',
  'usersOnCallUpdateMenuOptions',
  'mealTypesOnCallGetWithMeals',
  'usersOnCallGenerateMenuOptions',
];
const setup = (answer?: unknown) => callableFixture(FirebaseMenuFunctionsService, callables, answer);

/**
 * Two days of uneven length: saving them must give ['m1', 'm2'] under day 0 and ['m3'] under day
 * 1, so a mix-up of days or of option order shows.
 */
const week = [
  new UserMenu({ id: '0', menus: [new MealMenu({ id: 'm1' }), new MealMenu({ id: 'm2' })] }),
  new UserMenu({ id: '1', menus: [new MealMenu({ id: 'm3' })] }),
];

describe('requests', () => {
  it.each<[string, (s: FirebaseMenuFunctionsService) => Promise<unknown>, unknown, Record<string, unknown>]>([
    ['usersOnCallGetMenuOptions', (s) => s.getMenusOfUser('u1'), [], { id: 'u1' }],
    [
      'usersOnCallUpdateMenuOptions',
      (s) => s.saveUserMenu('u1', week),
      null,
      {
        userId: 'u1',
        options: [
          { id: '0', menus: ['m1', 'm2'] },
          { id: '1', menus: ['m3'] },
        ],
      },
    ],
    ['usersOnCallUpdateMenuOptions', (s) => s.saveUserMenu('u1', []), null, { userId: 'u1', options: [] }],
    ['mealTypesOnCallGetWithMeals', (s) => s.getAllMeallMenus('u1'), [], { userId: 'u1' }],
    ['usersOnCallGenerateMenuOptions', (s) => s.generateUserMealMenus('u1'), null, { id: 'u1' }],
  ])('%s gets its keys in order', async (name, invoke, answer, request) => {
    const { functions, service } = setup(answer);
    await invoke(service);
    expect(functions.calls.map((call) => call.name)).toEqual([name]);
    // Entries are compared as arrays, so the top-level keys must come in the listed order; inside
    // `options` the key order does not matter to `toEqual`.
    expect(Object.entries(functions.calls[0].data as object)).toEqual(Object.entries(request));
  });
});

describe('answers', () => {
  it("reads the member's week and every option per meal type", async () => {
    const { service } = setup([{ id: '0', menus: [{ id: 'm1' }] }]);
    expect(await service.getMenusOfUser('u1')).toEqual([
      new UserMenu({ id: '0', menus: [new MealMenu({ id: 'm1' })] }),
    ]);
    expect((await service.getAllMeallMenus('u1')).map((m) => m.id)).toEqual(['0']);
  });

  it('leaves out and reports an option that cannot be read, and keeps the others', async () => {
    const reported = jest.spyOn(SystemUtils, 'handleError').mockImplementation(() => undefined);
    const { service } = setup([{ id: '0' }, 'x', { id: '2', menus: 'none' }, { id: '3' }]);
    expect((await service.getMenusOfUser('u1')).map((m) => m.id)).toEqual(['0', '3']);
    expect(reported.mock.calls.map(([{ error }]) => (error as Error).message)).toEqual([
      expect.stringMatching(/^data\[1\] cannot be read/),
      expect.stringMatching(/^data\[2\] cannot be read: menus/),
    ]);
    reported.mockRestore();
  });

  it.each([
    ['a map instead of a list', { id: '0' }],
    ['no answer', null],
  ])('fails on %s', async (_label, answer) => {
    const { service } = setup(answer);
    await expect(service.getMenusOfUser('u1')).rejects.toThrow(JsonTypeError);
  });
});
