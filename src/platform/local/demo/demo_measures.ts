import { MapSummary } from '@/models/map_summary';

/** A home measure's name in one language: its form for one, and for more. */
type Forms = readonly [one: string, more: string];

interface Measure {
  readonly id: string;
  readonly pt: Forms;
  readonly es: Forms;
}

/** The home measures of the demo's food plans and menus, named as a nutritionist writes them. */
export const MEASURES = {
  slice: { id: 'slice', pt: ['fatia', 'fatias'], es: ['rebanada', 'rebanadas'] },
  unit: { id: 'unit', pt: ['unidade', 'unidades'], es: ['unidad', 'unidades'] },
  cup: { id: 'cup', pt: ['xícara', 'xícaras'], es: ['taza', 'tazas'] },
  tablespoon: { id: 'tablespoon', pt: ['colher de sopa', 'colheres de sopa'], es: ['cucharada', 'cucharadas'] },
  ladle: { id: 'ladle', pt: ['concha', 'conchas'], es: ['cucharón', 'cucharones'] },
  grams: { id: 'grams', pt: ['gramas', 'gramas'], es: ['gramos', 'gramos'] },
  pot: { id: 'pot', pt: ['pote', 'potes'], es: ['vaso', 'vasos'] },
  glass: { id: 'glass', pt: ['copo', 'copos'], es: ['vaso', 'vasos'] },
  portion: { id: 'portion', pt: ['porção', 'porções'], es: ['porción', 'porciones'] },
  free: { id: 'free', pt: ['à vontade', 'à vontade'], es: ['a voluntad', 'a voluntad'] },
} as const satisfies Record<string, Measure>;

export type MeasureKind = keyof typeof MEASURES;

// Portuguese keeps the singular below two ("1,5 xícara"); Spanish takes the plural for anything but one.
const portugueseForm = (forms: Forms, amount: number) => forms[Math.abs(amount) >= 2 ? 1 : 0];
const spanishForm = (forms: Forms, amount: number) => forms[amount === 1 ? 0 : 1];

/** The Portuguese name of a measure for `amount` of it, as the weekly menus show it after the amount. */
export function measureName(kind: MeasureKind, amount: number): string {
  return portugueseForm(MEASURES[kind].pt, amount);
}

/** A food-plan item's home measure, named in both languages for `amount` of it. */
export function homeMeasure(kind: MeasureKind, amount: number): MapSummary {
  const { id, pt, es } = MEASURES[kind];
  const name = portugueseForm(pt, amount);
  return new MapSummary({ id, name, friendlyNamePt: name, friendlyNameEs: spanishForm(es, amount) });
}
