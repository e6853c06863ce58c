/*
 * Checks the settings page through a real push: what its preference rows show, and what it returns
 * once the set-up opened from it closes. `open` pushes the page with the given member and lists
 * and keeps the pending outcome in `result`, which the last group awaits. Each test gets newly
 * registered services, seeded menus and its own authentication bloc.
 */
import { AppIconGlyph } from '@/flavors/app_icon_glyph';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerLocalServices } from '@test/locator';
import { GOALS, member, seedMenus, SPECIALITIES } from '@test/meal_menus_fixture';
import { Speciality } from '@/models/speciality';
import type { User } from '@/models/user';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { MealMenusSettings } from './meal_menus_settings';
import { pushPage } from '@test/signed_in_app';

let authenticationBloc: AuthenticationBloc;
let result: Promise<boolean | undefined>;

beforeAll(() => AppIconGlyph.loadFont());

// The services are registered and seeded before the bloc is constructed.
beforeEach(async () => {
  const { platform } = await registerLocalServices({ connection: 'wifi' });
  await seedMenus(platform, { memberFields: { goal: 'lose', mealTypes: ['breakfast'] } });
  authenticationBloc = new AuthenticationBloc();
});

afterEach(() => authenticationBloc.close());

async function open(
  user: User,
  specialities: readonly Speciality[] = SPECIALITIES,
  mealTypeNames = ['Café da manhã', 'Almoço'],
): Promise<void> {
  // The promise arrives inside an object, so awaiting the push does not wait for the page to
  // close. The outer parentheses let the line assign to the existing variable.
  ({ result } = await pushPage<boolean>(
    authenticationBloc,
    <MealMenusSettings user={user} goals={GOALS} specialities={specialities} mealTypeNames={mealTypeNames} />,
    'mealMenusSettings',
  ));
}

const value = (row: string) => screen.getByTestId(`${row}.value`);

describe('my preferences', () => {
  it.each([
    ['none', undefined],
    ['an empty list', []],
  ])('leave out the specialities row for %s', async (_, preferences) => {
    await open(member({ preferences }));
    expect(value('goal')).toHaveTextContent('Emagrecer');
    expect(screen.queryByTestId('specialities')).toBeNull();
    expect(value('mealTypes')).toHaveTextContent('Café da manhã, Almoço');
  });

  it('show the names without brackets, a missing speciality as an empty text, and a repeated meal type twice', async () => {
    const bracketed = [...SPECIALITIES, new Speciality({ id: 'x', name: 'Sem (glúten) [e leite]' })];
    // No speciality has the id "gone", so its name is empty and two commas stand side by side in
    // the expected text.
    await open(member({ preferences: ['veg', 'gone', 'x'] }), bracketed, ['Lanche', 'Lanche']);
    expect(value('specialities')).toHaveTextContent('Vegetariano, , Sem glúten e leite');
    expect(value('mealTypes')).toHaveTextContent('Lanche, Lanche');
  });

  it('names the flavour in the disclaimer', async () => {
    await open(member());
    expect(screen.getByText(/apresentados no app Delvik Varideze não configuram/)).toBeOnTheScreen();
  });
});

describe('the set-up', () => {
  it.each([
    ['closes this page with true when the set-up saves', () => NavigatorHelper.pop(true), true],
    ['closes this page with false when the set-up is closed', () => NavigatorHelper.pop(false), false],
  ])('%s', async (_, leave, expected) => {
    await open(member({ goal: 'lose', mealTypes: ['breakfast'] }));
    fireEvent.press(screen.getByTestId('changeConfigurationBtnKey'));
    await screen.findByTestId('mealMenusStepper');
    // This pops the stepper alone. The settings page then pops itself with the same value, and
    // that second pop is what settles `result`.
    act(leave);
    expect(await act(() => result)).toBe(expected);
    expect(screen.queryByTestId('mealMenusSettings')).toBeNull();
  });
});
