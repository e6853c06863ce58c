import { Goal } from '@/models/goal';
import { MealRestriction } from '@/models/meal_restriction';
import { MealType } from '@/models/meal_type';
import { Speciality } from '@/models/speciality';

/**
 * Pairs the record with its position, because MealType itself has no place for it.
 */
export interface OrderedMealType {
  readonly mealType: MealType;
  readonly order: number;
}

// "order" is a field of the stored document only: the record does not carry it.
export const MEAL_TYPES: readonly OrderedMealType[] = [
  { order: 1, mealType: new MealType({ id: 'breakfast', name: 'Café da manhã', icon: 'md-cafe' }) },
  { order: 2, mealType: new MealType({ id: 'morning_snack', name: 'Lanche da manhã', icon: 'md-nutrition' }) },
  { order: 3, mealType: new MealType({ id: 'lunch', name: 'Almoço', icon: 'md-restaurant' }) },
  { order: 4, mealType: new MealType({ id: 'afternoon_snack', name: 'Lanche da tarde', icon: 'md-ice-cream' }) },
  { order: 5, mealType: new MealType({ id: 'dinner', name: 'Jantar', icon: 'md-pizza' }) },
  { order: 6, mealType: new MealType({ id: 'supper', name: 'Ceia', icon: 'md-moon' }) },
];

/**
 * Plain records without an `order`, unlike the meal types and specialities.
 */
export const GOALS: readonly Goal[] = [
  new Goal({ id: 'lose_weight', name: 'Emagrecer', icon: 'ios-flame' }),
  new Goal({ id: 'healthy_life', name: 'Ter uma vida saudável', icon: 'ios-heart' }),
  new Goal({ id: 'gain_muscle', name: 'Ganhar massa muscular', icon: 'md-flash' }),
];

/**
 * The same pairing as for meal types: the position stays beside the record.
 */
export interface OrderedSpeciality {
  readonly speciality: Speciality;
  readonly order: number;
}

/**
 * `oppositeTo` is written on both sides of a conflict: 'traditional' names 'vegetarian' and
 * 'vegan', and each of them names 'traditional' back. Keep both sides in step when adding one.
 * 'vegetarian' and 'vegan' do not exclude each other.
 */
export const SPECIALITIES: readonly OrderedSpeciality[] = [
  {
    order: 1,
    speciality: new Speciality({
      id: 'traditional',
      name: 'Tradicional',
      icon: 'md-pizza',
      oppositeTo: ['vegetarian', 'vegan'],
    }),
  },
  {
    order: 2,
    speciality: new Speciality({
      id: 'vegetarian',
      name: 'Vegetariano',
      icon: 'ios-leaf',
      oppositeTo: ['traditional'],
    }),
  },
  {
    order: 3,
    speciality: new Speciality({ id: 'vegan', name: 'Vegano', icon: 'ios-leaf', oppositeTo: ['traditional'] }),
  },
  { order: 4, speciality: new Speciality({ id: 'low_carb', name: 'Low carb', icon: 'ios-nutrition', oppositeTo: [] }) },
];

/** `to`: the specialities that already rule the restriction out. */
export const MEAL_RESTRICTIONS: readonly MealRestriction[] = [
  new MealRestriction({ id: 'lactose_free', name: 'Sem lactose', icon: 'md-water', to: ['vegan'] }),
  new MealRestriction({ id: 'gluten_free', name: 'Sem glúten', icon: 'md-leaf', to: [] }),
  new MealRestriction({
    id: 'meat_free',
    name: 'Sem carne vermelha',
    icon: 'md-restaurant',
    to: ['vegetarian', 'vegan'],
  }),
  new MealRestriction({ id: 'egg_free', name: 'Sem ovos', icon: 'md-egg', to: ['vegan'] }),
];

/**
 * Returns the pair with its `order`, not the bare record; an unknown id gives undefined.
 */
export function mealTypeById(id: string): OrderedMealType | undefined {
  return MEAL_TYPES.find(({ mealType }) => mealType.id === id);
}

/**
 * Takes null and undefined as well, so a goal id that was never set can be passed straight in and
 * gives undefined.
 */
export function goalById(id: string | null | undefined): Goal | undefined {
  return id == null ? undefined : GOALS.find((goal) => goal.id === id);
}

/**
 * Unlike mealTypeById, drops the `order` and returns the record itself.
 */
export function specialityById(id: string): Speciality | undefined {
  return SPECIALITIES.find(({ speciality }) => speciality.id === id)?.speciality;
}
