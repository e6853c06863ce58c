/*
 * Holds a fixed catalogue of nutrients and picks four of them for a meal. Functions and food
 * sources are created once and shared by the nutrients that refer to them. A meal's id is hashed
 * to a number, which decides both which nutrients appear and their amounts, so no result has to be
 * stored to be repeated.
 */
import { GoodSource } from '@/models/good_source';
import { Nutrient } from '@/models/nutrient';
import { NutrientFunction } from '@/models/nutrient_function';

const FUNCTIONS = {
  muscles: new NutrientFunction({ id: 'muscles', namePt: 'Manutenção dos músculos' }),
  satiety: new NutrientFunction({ id: 'satiety', namePt: 'Saciedade' }),
  bowel: new NutrientFunction({ id: 'bowel', namePt: 'Funcionamento do intestino' }),
  immunity: new NutrientFunction({ id: 'immunity', namePt: 'Imunidade' }),
  antioxidant: new NutrientFunction({ id: 'antioxidant', namePt: 'Antioxidante' }),
  oxygen: new NutrientFunction({ id: 'oxygen', namePt: 'Transporte de oxigênio' }),
  bones: new NutrientFunction({ id: 'bones', namePt: 'Ossos e dentes' }),
  vision: new NutrientFunction({ id: 'vision', namePt: 'Visão' }),
  pressure: new NutrientFunction({ id: 'pressure', namePt: 'Pressão arterial' }),
};

function source(id: string, name: string, namePt: string, kind: 'animal' | 'vegetal'): GoodSource {
  return new GoodSource({ id, name, source: kind, namePt });
}

/**
 * Each key repeats the id of its source; the last argument tells animal from vegetal foods.
 */
const SOURCES = {
  chicken: source('chicken', 'Chicken', 'Frango', 'animal'),
  egg: source('egg', 'Egg', 'Ovo', 'animal'),
  beans: source('beans', 'Beans', 'Feijão', 'vegetal'),
  oats: source('oats', 'Oats', 'Aveia', 'vegetal'),
  broccoli: source('broccoli', 'Broccoli', 'Brócolis', 'vegetal'),
  orange: source('orange', 'Orange', 'Laranja', 'vegetal'),
  acerola: source('acerola', 'Acerola', 'Acerola', 'vegetal'),
  beef: source('beef', 'Beef', 'Carne bovina', 'animal'),
  spinach: source('spinach', 'Spinach', 'Espinafre', 'vegetal'),
  milk: source('milk', 'Milk', 'Leite', 'animal'),
  yogurt: source('yogurt', 'Yogurt', 'Iogurte', 'animal'),
  carrot: source('carrot', 'Carrot', 'Cenoura', 'vegetal'),
  pumpkin: source('pumpkin', 'Pumpkin', 'Abóbora', 'vegetal'),
  cheese: source('cheese', 'Cheese', 'Queijo', 'animal'),
  olives: source('olives', 'Olives', 'Azeitona', 'vegetal'),
  beet: source('beet', 'Beet', 'Beterraba', 'vegetal'),
};

/** The nutrients the demo knows, without an amount (that belongs to one meal). */
export const NUTRIENTS: readonly Nutrient[] = [
  new Nutrient({
    id: 'protein',
    name: 'Protein',
    namePt: 'Proteínas',
    abbr: 'PTN',
    hidden: false,
    functions: [FUNCTIONS.muscles, FUNCTIONS.satiety],
    goodSources: [SOURCES.chicken, SOURCES.egg, SOURCES.beans],
  }),
  new Nutrient({
    id: 'fiber',
    name: 'Fiber',
    namePt: 'Fibras',
    abbr: 'FIB',
    hidden: false,
    functions: [FUNCTIONS.bowel, FUNCTIONS.satiety],
    goodSources: [SOURCES.oats, SOURCES.beans, SOURCES.broccoli],
  }),
  new Nutrient({
    id: 'vitamin_c',
    name: 'Vitamin C',
    namePt: 'Vitamina C',
    abbr: 'VIT C',
    hidden: false,
    functions: [FUNCTIONS.antioxidant, FUNCTIONS.immunity],
    goodSources: [SOURCES.orange, SOURCES.acerola, SOURCES.broccoli],
  }),
  new Nutrient({
    id: 'iron',
    name: 'Iron',
    namePt: 'Ferro',
    abbr: 'Fe',
    hidden: false,
    functions: [FUNCTIONS.oxygen, FUNCTIONS.immunity],
    goodSources: [SOURCES.beef, SOURCES.beans, SOURCES.spinach],
  }),
  new Nutrient({
    id: 'calcium',
    name: 'Calcium',
    namePt: 'Cálcio',
    abbr: 'Ca',
    hidden: false,
    functions: [FUNCTIONS.bones, FUNCTIONS.muscles],
    goodSources: [SOURCES.milk, SOURCES.yogurt, SOURCES.broccoli],
  }),
  new Nutrient({
    id: 'vitamin_a',
    name: 'Vitamin A',
    namePt: 'Vitamina A',
    abbr: 'VIT A',
    hidden: false,
    functions: [FUNCTIONS.vision, FUNCTIONS.immunity, FUNCTIONS.antioxidant],
    goodSources: [SOURCES.carrot, SOURCES.pumpkin, SOURCES.spinach],
  }),
  new Nutrient({
    id: 'sodium',
    name: 'Sodium',
    namePt: 'Sódio',
    abbr: 'Na',
    hidden: true,
    functions: [FUNCTIONS.pressure],
    goodSources: [SOURCES.cheese, SOURCES.olives, SOURCES.beet],
  }),
];

/**
 * Returns the shared catalogue entry, which has no amount; an unknown id gives undefined.
 */
export function nutrientById(id: string): Nutrient | undefined {
  return NUTRIENTS.find((nutrient) => nutrient.id === id);
}

/** A small stable number from a text, so each meal gets the same nutrients on every run. */
function textHash(text: string): number {
  // The start value is also the result for an empty text.
  let hash = 7;
  // Order counts, as each step multiplies before adding: "a" gives 7 * 31 + 97 = 314, and "ab"
  // gives 314 * 31 + 98 = 9832. The remainder keeps the number small enough for exact arithmetic
  // however long the text is.
  for (const ch of text) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) % 1_000_003;
  return hash;
}

/** The nutrients found in one rated meal: four of them, with amounts, chosen by the meal's id. */
export function nutrientsOfMeal(mealId: string): Nutrient[] {
  // One hash drives the whole choice. Changing textHash, the order of NUTRIENTS or its length
  // changes the nutrients of existing meals.
  const hash = textHash(mealId);
  const count = NUTRIENTS.length;
  return [0, 1, 2, 3].map((step) => {
    // Steps of two over seven entries give four different nutrients. A hash of 314 starts at 314 %
    // 7 = 6 and takes entries 6, 1, 3 and 5: sodium, fiber, iron and vitamin A. With six entries
    // the fourth pick would repeat the first.
    const base = NUTRIENTS[(hash + step * 2) % count];
    // Amounts run from 13 to 148 and rise by 13 from one pick to the next: for 314 the remainder
    // is 23, which gives 36, 49, 62 and 75.
    const amount = Math.round(((hash % 97) + 13 * (step + 1)) * 10) / 10;
    // A new object carries the amount, because the catalogue entry is shared between meals and
    // must stay without one.
    return new Nutrient({
      id: base.id,
      name: base.name,
      namePt: base.namePt,
      abbr: base.abbr,
      hidden: base.hidden,
      amount,
      functions: base.functions,
      goodSources: base.goodSources,
    });
  });
}
