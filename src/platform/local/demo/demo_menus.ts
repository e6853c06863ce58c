/*
 * Makes menus from a fixed list of dishes and a member's settings. Settings pass through
 * orderedMealTypes, which picks the meals, and optionsFor, which picks the dishes for each;
 * toMealMenu turns every chosen dish into a model object. The weekly plan rotates through those
 * options, and the full listing returns them all. Nothing is random or stored here, so equal
 * settings and time give an equal week, and menuById can rebuild a menu from its id alone.
 */
import { MealMeasureUnit } from '@/models/meal_measure_unit';
import { MealMenu } from '@/models/meal_menu';
import { MealMenuItem } from '@/models/meal_menu_item';
import { MealMenuOption } from '@/models/meal_menu_option';
import { UserMealMenu } from '@/models/user_meal_menu';
import { UserMenu } from '@/models/user_menu';
import type { DateTime } from '@/utils/converters/date_time';
import { measureName, type MeasureKind } from './demo_measures';
import { demoPage } from './demo_pages';
import { MEAL_TYPES, goalById, mealTypeById, specialityById } from './demo_reference';

type Unit = MeasureKind;

/**
 * A dish belongs to one meal type, and its items are written in Portuguese.
 */
interface Dish {
  readonly id: string;
  readonly mealType: string;
  /** The preferences the dish suits. */
  readonly fits: readonly string[];
  /** The restrictions that rule the dish out. */
  readonly breaks?: readonly string[];
  /**
   * The quantity also decides whether the unit's name is singular or plural.
   */
  readonly items: readonly (readonly [option: string, unit: Unit, quantity: number])[];
  readonly recipeUrl?: string;
}

const ALL = ['traditional', 'vegetarian', 'vegan', 'low_carb'];

/**
 * Order matters: optionsFor keeps it and generateWeek rotates through it, so moving a dish changes
 * the weeks. Ids must be unique and free of colons, because menuById splits on them. Each meal
 * type needs a dish without breaks, or a strict set of restrictions could leave that meal with no
 * slot.
 */
const DISHES: readonly Dish[] = [
  {
    id: 'breakfast-eggs',
    mealType: 'breakfast',
    fits: ['traditional', 'vegetarian'],
    breaks: ['gluten_free', 'egg_free'],
    items: [
      ['Pão integral', 'slice', 2],
      ['Ovos mexidos', 'unit', 2],
      ['Café sem açúcar', 'cup', 1],
    ],
  },
  {
    id: 'breakfast-yogurt',
    mealType: 'breakfast',
    fits: ['traditional', 'vegetarian'],
    breaks: ['lactose_free', 'gluten_free'],
    items: [
      ['Iogurte natural', 'pot', 1],
      ['Banana', 'unit', 1],
      ['Aveia em flocos', 'tablespoon', 2],
    ],
  },
  {
    id: 'breakfast-smoothie',
    mealType: 'breakfast',
    fits: ['vegetarian', 'vegan', 'low_carb'],
    items: [
      ['Bebida de amêndoas', 'glass', 1],
      ['Morangos', 'unit', 10],
      ['Chia', 'tablespoon', 1],
    ],
    recipeUrl: demoPage('receita_vitamina_de_morango.pdf'),
  },
  {
    id: 'morning-fruit',
    mealType: 'morning_snack',
    fits: ['traditional', 'vegetarian', 'vegan'],
    items: [['Salada de frutas', 'cup', 1]],
  },
  { id: 'morning-nuts', mealType: 'morning_snack', fits: ALL, items: [['Mix de castanhas', 'grams', 30]] },
  {
    id: 'morning-cheese',
    mealType: 'morning_snack',
    fits: ['traditional', 'vegetarian', 'low_carb'],
    breaks: ['lactose_free'],
    items: [
      ['Queijo branco', 'slice', 2],
      ['Tomate-cereja', 'unit', 6],
    ],
  },
  {
    id: 'lunch-chicken',
    mealType: 'lunch',
    fits: ['traditional'],
    items: [
      ['Arroz integral', 'tablespoon', 4],
      ['Feijão', 'ladle', 1],
      ['Frango grelhado', 'grams', 120],
      ['Salada verde', 'portion', 1],
    ],
    recipeUrl: demoPage('receita_frango_grelhado.pdf'),
  },
  {
    id: 'lunch-fish',
    mealType: 'lunch',
    fits: ['traditional', 'low_carb'],
    items: [
      ['Peixe assado', 'grams', 150],
      ['Legumes no vapor', 'cup', 1.5],
    ],
    recipeUrl: demoPage('receita_peixe_assado.pdf'),
  },
  {
    id: 'lunch-chickpeas',
    mealType: 'lunch',
    fits: ['vegetarian', 'vegan'],
    items: [
      ['Grão-de-bico', 'tablespoon', 5],
      ['Quinoa', 'tablespoon', 3],
      ['Legumes refogados', 'cup', 1],
    ],
    recipeUrl: demoPage('receita_grao_de_bico_com_quinoa.pdf'),
  },
  {
    id: 'lunch-omelette',
    mealType: 'lunch',
    fits: ['vegetarian', 'low_carb'],
    breaks: ['egg_free'],
    items: [
      ['Omelete de espinafre', 'unit', 1],
      ['Salada verde', 'portion', 1],
    ],
  },
  {
    id: 'afternoon-sandwich',
    mealType: 'afternoon_snack',
    fits: ['traditional'],
    breaks: ['gluten_free'],
    items: [['Sanduíche natural de atum', 'unit', 1]],
  },
  {
    id: 'afternoon-tapioca',
    mealType: 'afternoon_snack',
    fits: ['traditional', 'vegetarian'],
    breaks: ['lactose_free'],
    items: [
      ['Tapioca', 'tablespoon', 2],
      ['Queijo minas', 'slice', 1],
    ],
  },
  {
    id: 'afternoon-hummus',
    mealType: 'afternoon_snack',
    fits: ALL,
    items: [
      ['Homus', 'tablespoon', 3],
      ['Palitos de cenoura', 'cup', 1],
    ],
  },
  {
    id: 'dinner-beef',
    mealType: 'dinner',
    fits: ['traditional', 'low_carb'],
    breaks: ['meat_free'],
    items: [
      ['Carne magra', 'grams', 100],
      ['Purê de abóbora', 'tablespoon', 4],
    ],
  },
  {
    id: 'dinner-lentils',
    mealType: 'dinner',
    fits: ['traditional', 'vegetarian', 'vegan'],
    items: [['Sopa de lentilha', 'ladle', 2]],
    recipeUrl: demoPage('receita_sopa_de_lentilha.pdf'),
  },
  {
    id: 'dinner-eggplant',
    mealType: 'dinner',
    fits: ['vegetarian', 'vegan', 'low_carb'],
    items: [['Berinjela recheada com tofu', 'unit', 1]],
  },
  {
    id: 'supper-tea',
    mealType: 'supper',
    fits: ['traditional', 'vegetarian', 'vegan'],
    breaks: ['gluten_free'],
    items: [
      ['Chá de camomila', 'cup', 1],
      ['Torrada integral', 'unit', 2],
    ],
  },
  {
    id: 'supper-yogurt',
    mealType: 'supper',
    fits: ['traditional', 'vegetarian', 'low_carb'],
    breaks: ['lactose_free'],
    items: [
      ['Iogurte natural', 'pot', 1],
      ['Chia', 'tablespoon', 1],
    ],
  },
  {
    id: 'supper-apple',
    mealType: 'supper',
    fits: ALL,
    items: [
      ['Chá de erva-doce', 'cup', 1],
      ['Maçã assada', 'unit', 1],
    ],
  },
];

/** What the menus are made from: the member's choices. */
export interface MenuSettings {
  /**
   * Labels the menus and becomes part of their ids, but does not filter any dish.
   */
  readonly goal?: string;
  /**
   * A wish rather than a rule: it is dropped for a meal type where no allowed dish suits all the
   * entries.
   */
  readonly preferences: readonly string[];
  readonly mealTypes: readonly string[];
  /**
   * Strict, unlike the preferences: a dish that breaks one of them is not offered.
   */
  readonly restrictions?: readonly string[];
}

/**
 * Takes the goal's place in an id when no goal was chosen, so no real goal may use this id.
 */
const ANY_GOAL = 'any';

/** An option is one dish for one goal; its id names both, so a saved week can be read back. */
function toMealMenu(dish: Dish, goalId: string | undefined): MealMenu {
  // For example, lunch-fish with the goal lose_weight gives lunch-fish:lose_weight, and without a
  // goal lunch-fish:any.
  return new MealMenu({
    id: `${dish.id}:${goalId ?? ANY_GOAL}`,
    mealType: mealTypeById(dish.mealType)?.mealType,
    goal: goalById(goalId),
    specialities: dish.fits.map((id) => specialityById(id) ?? null),
    items: dish.items.map(
      ([option, unit, quantity]) =>
        new MealMenuItem({
          option: new MealMenuOption({ name: option }),
          measureUnit: new MealMeasureUnit({ id: unit, name: measureName(unit, quantity) }),
          quantity,
        }),
    ),
    recipeUrl: dish.recipeUrl,
  });
}

/**
 * Reverses the id made by toMealMenu. An unknown dish, an unknown goal or an extra part gives
 * undefined, so lunch-fish:any:x is rejected even though its first two parts are valid.
 */
export function menuById(id: string): MealMenu | undefined {
  const [dishId, goalId, ...rest] = id.split(':');
  const dish = DISHES.find((candidate) => candidate.id === dishId);
  if (dish === undefined || rest.length > 0) return undefined;
  if (goalId !== ANY_GOAL && goalById(goalId) === undefined) return undefined;
  // The placeholder goes back to undefined, so the rebuilt menu carries no goal and gets the same
  // id again.
  return toMealMenu(dish, goalId === ANY_GOAL ? undefined : goalId);
}

/** The member's meal types in meal order; every meal type when the member chose none. */
function orderedMealTypes(settings: MenuSettings): string[] {
  // Filtering the reference list, not the member's, yields meal order, removes duplicates and
  // ignores unknown ids. If only unknown ids were chosen, the result is empty and the full list is
  // used.
  const chosen = MEAL_TYPES.filter(({ mealType }) => settings.mealTypes.includes(mealType.id ?? ''));
  return (chosen.length > 0 ? chosen : MEAL_TYPES).map(({ mealType }) => mealType.id ?? '');
}

/**
 * The dishes of a meal type that no chosen restriction rules out and that suit every chosen
 * preference; all those the restrictions allow when none suits them all.
 */
export function optionsFor(mealTypeId: string, settings: MenuSettings): MealMenu[] {
  const restrictions = settings.restrictions ?? [];
  const allowed = DISHES.filter(
    (dish) => dish.mealType === mealTypeId && !(dish.breaks ?? []).some((id) => restrictions.includes(id)),
  );
  // With no preferences every allowed dish suits. For lunch, vegetarian plus low_carb leaves just
  // the omelette; add egg_free and the omelette is gone, no dish suits both, and chicken, fish and
  // chickpeas are all returned.
  const suiting = allowed.filter((dish) => settings.preferences.every((preference) => dish.fits.includes(preference)));
  return (suiting.length > 0 ? suiting : allowed).map((dish) => toMealMenu(dish, settings.goal));
}

/** A week of menus, Monday (0) to Sunday (6), each day taking the options in turn. */
export function generateWeek(settings: MenuSettings, now: DateTime): UserMenu[] {
  // Each meal type's options are made once for the week; a meal type whose every dish a restriction rules
  // out has no slot.
  const slots = orderedMealTypes(settings)
    .map((id) => optionsFor(id, settings))
    .filter((options) => options.length > 0);
  // Adding the position staggers the meals, so they don't all start at their first option. With
  // two options, the first slot takes 0, 1, 0 and so on, while the second starts at 1. The modulo
  // relies on the empty lists having been filtered out above. Days that land on the same option
  // share one MealMenu object.
  return [0, 1, 2, 3, 4, 5, 6].map(
    (day) =>
      new UserMenu({
        id: String(day),
        menus: slots.map((options, position) => options[(day + position) % options.length]),
        createdAt: now,
        updatedAt: now,
      }),
  );
}

/**
 * Lists every option per meal type instead of one a day. Unlike generateWeek, it keeps a meal type
 * whose options are empty, with an empty menus list.
 */
export function allMealMenus(settings: MenuSettings): UserMealMenu[] {
  return orderedMealTypes(settings).map(
    (mealTypeId) =>
      new UserMealMenu({
        id: mealTypeId,
        mealType: mealTypeById(mealTypeId)?.mealType,
        menus: optionsFor(mealTypeId, settings),
      }),
  );
}
