/*
 * Builds one fixed food plan, in Portuguese with Spanish names beside the titles and foods, for
 * whichever member the caller passes in. foodPlan is the entry point: it fills in the patient and
 * the date, then takes the day's meals from meals(). There the objects nest from the inside out:
 * food() names a food, item() wraps it with a quantity and its nutrition values, and FoodPlanMeal
 * groups the items under a time of day. The content is literal apart from the patient and the
 * date, and nothing is kept between calls.
 */
import { Food } from '@/models/food';
import { FoodPlan } from '@/models/food_plan';
import { FoodPlanItem } from '@/models/food_plan_item';
import { FoodPlanMeal } from '@/models/food_plan_meal';
import { Summary } from '@/models/summary';
import type { DateTime } from '@/utils/converters/date_time';
import { TimeOfDay } from '@/utils/converters/time_of_day';
import { atDaysAgo } from './demo_dates';
import { homeMeasure, type MeasureKind } from './demo_measures';
import { demoPage } from './demo_pages';

/**
 * The parameter order is id, Portuguese name, Spanish name. The Portuguese text is used twice, as
 * the plain name and as friendlyNamePt, so a food cannot show different wording in those two
 * places. Without a recipe link, recipeUrl is passed on as undefined.
 */
function food(id: string, name: string, es: string, recipeUrl?: string): Food {
  return new Food({ id, name, recipeUrl, friendlyNamePt: name, friendlyNameEs: es });
}

/**
 * The input of item(). It covers the common case of one food with a counted household measure; a
 * composed dish with ingredients or a free-text measure has no field here and is built directly
 * with FoodPlanItem, as the dinner salad is.
 */
interface ItemValues {
  readonly id: string;
  readonly food: Food;
  /**
   * Counted in the unit named by measure, so 2 with 'slice' is two slices and 120 with 'grams' is
   * 120 grams. Fractions such as 0.5 of a cup occur, and the 'free' salad carries 0 because it has
   * no set quantity.
   */
  readonly amount: number;
  readonly measure: MeasureKind;
  readonly kcal: number;
  /**
   * The order is fixed by position, so swapping two numbers still compiles. The values fit grams
   * for the whole amount, not per unit: two slices of bread with [6, 24, 2] give 6×4 + 24×4 + 2×9
   * = 138, close to the 140 kcal stated. Nothing here checks that they agree.
   */
  readonly macros: readonly [proteins: number, carbohydrates: number, lipids: number];
  /**
   * Complete items with their own amount, measure and nutrition values, because a swap is rarely
   * one to one: 2 slices of bread at 140 kcal stand against 3 tablespoons of tapioca at 130.
   */
  readonly substitutes?: readonly FoodPlanItem[];
  readonly youtubeId?: string;
  /**
   * Belongs to the item itself and is separate from the recipeUrl inside its food. The yogurt sets
   * this one, while the chicken sets the one on its food, and item() never copies one to the
   * other.
   */
  readonly recipeUrl?: string;
}

/**
 * Flattens the macros tuple into named fields and derives homemadeMeasure from the same amount
 * that is stored, so the two cannot drift apart. Substitutes are copied into a new array because
 * the input list is readonly; the items inside are shared, not cloned. The undefined check has to
 * come first, since spreading undefined into an array throws, and it keeps "no substitutes given"
 * distinct from an empty list.
 */
function item(values: ItemValues): FoodPlanItem {
  const [proteins, carbohydrates, lipids] = values.macros;
  return new FoodPlanItem({
    id: values.id,
    amount: values.amount,
    kcal: values.kcal,
    proteins,
    carbohydrates,
    lipids,
    food: values.food,
    homemadeMeasure: homeMeasure(values.measure, values.amount),
    substitutes: values.substitutes === undefined ? undefined : [...values.substitutes],
    youtubeId: values.youtubeId,
    recipeUrl: values.recipeUrl,
  });
}

/** A recipe document shipped with the web build (public/demo/), served by the build itself. */
const recipeDocument = demoPage;

/**
 * Video ids handed to youtubeId as they are. Each key is read once in meals(), by the grilled
 * chicken and by the chickpea salad.
 */
const VIDEOS = { chicken: 'q7Fr4ngoGr1', chickpeaSalad: 'Gr4oB1coS4l' };

/**
 * Returns new objects on each call, so changing one plan cannot leak into another. Meals are
 * listed by ascending time, from 7:30 to 19:30. Meal ids are not unique: both 16:00 options share
 * 'plan-afternoon-snack', so a lookup by id alone finds two meals. The dinner salad states its own
 * totals as literals; they are not summed from its ingredients, so editing an ingredient leaves
 * them unchanged.
 */
function meals(): FoodPlanMeal[] {
  return [
    new FoodPlanMeal({
      id: 'plan-breakfast',
      time: new TimeOfDay(7, 30),
      title: 'Café da manhã',
      titlePt: 'Café da manhã',
      titleEs: 'Desayuno',
      items: [
        item({
          id: 'bread',
          food: food('whole-bread', 'Pão integral', 'Pan integral'),
          amount: 2,
          measure: 'slice',
          kcal: 140,
          macros: [6, 24, 2],
          substitutes: [
            item({
              id: 'tapioca',
              food: food('tapioca', 'Tapioca', 'Tapioca'),
              amount: 3,
              measure: 'tablespoon',
              kcal: 130,
              macros: [0, 32, 0],
            }),
            item({
              id: 'couscous',
              food: food('couscous', 'Cuscuz de milho', 'Cuscús de maíz'),
              amount: 0.5,
              measure: 'cup',
              kcal: 120,
              macros: [3, 26, 1],
            }),
          ],
        }),
        item({
          id: 'eggs',
          food: food('egg', 'Ovo mexido', 'Huevo revuelto'),
          amount: 2,
          measure: 'unit',
          kcal: 150,
          macros: [12, 1, 10],
          substitutes: [
            item({
              id: 'cheese',
              food: food('white-cheese', 'Queijo branco', 'Queso fresco'),
              amount: 2,
              measure: 'slice',
              kcal: 120,
              macros: [10, 2, 8],
            }),
          ],
        }),
        item({
          id: 'coffee',
          food: food('coffee', 'Café sem açúcar', 'Café sin azúcar'),
          amount: 1,
          measure: 'cup',
          kcal: 5,
          macros: [0, 1, 0],
        }),
      ],
    }),
    new FoodPlanMeal({
      id: 'plan-morning-snack',
      time: new TimeOfDay(10, 0),
      title: 'Lanche da manhã',
      titlePt: 'Lanche da manhã',
      titleEs: 'Colación de la mañana',
      items: [
        item({
          id: 'fruit',
          food: food('papaya', 'Mamão papaia', 'Papaya'),
          amount: 1,
          measure: 'unit',
          kcal: 60,
          macros: [1, 15, 0],
          substitutes: [
            item({
              id: 'apple',
              food: food('apple', 'Maçã', 'Manzana'),
              amount: 1,
              measure: 'unit',
              kcal: 70,
              macros: [0, 18, 0],
            }),
          ],
        }),
      ],
    }),
    new FoodPlanMeal({
      id: 'plan-lunch',
      time: new TimeOfDay(12, 30),
      title: 'Almoço',
      titlePt: 'Almoço',
      titleEs: 'Comida',
      items: [
        item({
          id: 'salad',
          food: food('green-salad', 'Salada de folhas verdes', 'Ensalada verde'),
          amount: 0,
          measure: 'free',
          kcal: 20,
          macros: [1, 3, 0],
        }),
        item({
          id: 'rice',
          food: food('brown-rice', 'Arroz integral', 'Arroz integral'),
          amount: 4,
          measure: 'tablespoon',
          kcal: 130,
          macros: [3, 28, 1],
        }),
        item({
          id: 'beans',
          food: food('beans', 'Feijão', 'Frijoles'),
          amount: 1,
          measure: 'ladle',
          kcal: 100,
          macros: [7, 17, 1],
        }),
        item({
          id: 'chicken',
          food: food(
            'grilled-chicken',
            'Frango grelhado',
            'Pollo a la plancha',
            recipeDocument('receita_frango_grelhado.pdf'),
          ),
          youtubeId: VIDEOS.chicken,
          amount: 120,
          measure: 'grams',
          kcal: 190,
          macros: [36, 0, 5],
          substitutes: [
            item({
              id: 'fish',
              food: food(
                'baked-fish',
                'Peixe assado',
                'Pescado al horno',
                recipeDocument('receita_frango_grelhado.pdf'),
              ),
              amount: 150,
              measure: 'grams',
              kcal: 170,
              macros: [34, 0, 4],
            }),
          ],
        }),
      ],
    }),
    new FoodPlanMeal({
      id: 'plan-afternoon-snack',
      time: new TimeOfDay(16, 0),
      title: 'Lanche da tarde',
      titlePt: 'Lanche da tarde',
      titleEs: 'Colación de la tarde',
      items: [
        item({
          id: 'yogurt',
          food: food('yogurt', 'Iogurte natural', 'Yogur natural'),
          // A page of its own, with no document or video: listed among the recipes without buttons.
          recipeUrl: demoPage('receita_iogurte_caseiro.pdf'),
          amount: 1,
          measure: 'pot',
          kcal: 100,
          macros: [6, 8, 5],
        }),
        item({
          id: 'oats',
          food: food('oats', 'Aveia em flocos', 'Avena en hojuelas'),
          amount: 1.5,
          measure: 'tablespoon',
          kcal: 55,
          macros: [2, 9, 1],
        }),
      ],
    }),
    // A second option for the same slot and time.
    new FoodPlanMeal({
      id: 'plan-afternoon-snack',
      time: new TimeOfDay(16, 0),
      title: 'Lanche da tarde',
      titlePt: 'Lanche da tarde',
      titleEs: 'Colación de la tarde',
      items: [
        item({
          id: 'nuts',
          food: food('nuts', 'Castanhas', 'Nueces'),
          amount: 30,
          measure: 'grams',
          kcal: 180,
          macros: [5, 6, 16],
        }),
        item({
          id: 'banana',
          food: food('banana', 'Banana', 'Plátano'),
          amount: 1,
          measure: 'unit',
          kcal: 90,
          macros: [1, 23, 0],
        }),
      ],
    }),
    new FoodPlanMeal({
      id: 'plan-dinner',
      time: new TimeOfDay(19, 30),
      title: 'Jantar',
      titlePt: 'Jantar',
      titleEs: 'Cena',
      items: [
        new FoodPlanItem({
          id: 'chickpea-salad',
          kcal: 320,
          proteins: 14,
          carbohydrates: 40,
          lipids: 10,
          food: food(
            'chickpea-salad',
            'Salada de grão-de-bico',
            'Ensalada de garbanzos',
            recipeDocument('receita_salada_grao_de_bico.pdf'),
          ),
          description: 'Salada de grão-de-bico',
          measure: '1 prato fundo',
          youtubeId: VIDEOS.chickpeaSalad,
          ingredients: [
            item({
              id: 'chickpeas',
              food: food('chickpeas', 'Grão-de-bico cozido', 'Garbanzos cocidos'),
              amount: 5,
              measure: 'tablespoon',
              kcal: 180,
              macros: [9, 27, 3],
            }),
            item({
              id: 'tomato',
              food: food('tomato', 'Tomate', 'Jitomate'),
              amount: 1,
              measure: 'unit',
              kcal: 20,
              macros: [1, 4, 0],
            }),
            item({
              id: 'olive-oil',
              food: food('olive-oil', 'Azeite de oliva', 'Aceite de oliva'),
              amount: 1,
              measure: 'tablespoon',
              kcal: 90,
              macros: [0, 0, 10],
            }),
          ],
        }),
      ],
    }),
  ];
}

/** The plan a nutritionist wrote for the member three weeks ago. */
export function foodPlan(uid: string, memberName: string, now: DateTime): FoodPlan {
  // The current time comes in as a parameter, so a caller with a fixed clock gets a repeatable
  // doneAt, 21 days before it. Only doneAt depends on it; meal times are plain times of day. The
  // member's name is used for both languages, as a person's name is not translated.
  return new FoodPlan({
    doneAt: atDaysAgo(now, 21, 10),
    notes:
      'Beba pelo menos 2 litros de água por dia e evite frituras e refrigerantes. ' +
      'Leia o guia em https://delvik.app/guia-alimentar e mande suas dúvidas para nutricao@delvik.app.',
    goal: new Summary({ id: 'lose_weight', name: 'Emagrecimento', nameEs: 'Pérdida de peso' }),
    patient: new Summary({ id: uid, name: memberName, nameEs: memberName }),
    purpose: 'Reeducação alimentar com redução gradual de gordura corporal.',
    meals: meals(),
  });
}
