import { Bioimpedance } from '@/models/bioimpedance';
import { BioimpedanceCalculated } from '@/models/bioimpedance_calculated';
import { BioimpedanceCalculatedMeasure } from '@/models/bioimpedance_calculated_measure';
import type { User } from '@/models/user';
import type { DateTime } from '@/utils/converters/date_time';
import { formatNumber } from '@/utils/converters/display_text';
import { decimalText, NON_NEGATIVE, type NumberRange, PERCENTAGE, readTypedNumber } from '@/utils/validators/decimal';

/** The form's number fields, in form order; the date field comes before them. */
export const NUMBER_FIELDS = [
  'age',
  'weight',
  'height',
  'bmi',
  'bodyFatPercentage',
  'leanMass',
  'vfl',
  'water',
] as const;
export type NumberField = (typeof NUMBER_FIELDS)[number];

/** The form's texts by field, as typed. */
export type FormTexts = Readonly<Record<NumberField, string>>;

/** Keeps digits, points and commas: the comma is the decimal separator a pt-BR or es-MX keyboard gives. */
export function filterDecimalInput(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}

export function filterDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export type Problem = 'required' | 'invalid';

/** What no stored test may hold: a negative measure, a share over 100 %. */
const RANGES: Readonly<Record<Exclude<NumberField, 'age'>, NumberRange>> = {
  weight: NON_NEGATIVE,
  height: NON_NEGATIVE,
  bmi: NON_NEGATIVE,
  bodyFatPercentage: PERCENTAGE,
  leanMass: NON_NEGATIVE,
  vfl: NON_NEGATIVE,
  water: NON_NEGATIVE,
};

/** What is wrong with a number field's text, if anything: a finite number within `range`, or empty when optional. */
export function checkDecimal(text: string, required: boolean, range: NumberRange = {}): Problem | null {
  const value = readTypedNumber(text, range);
  if (value === undefined) return required ? 'required' : null;
  return Number.isNaN(value) ? 'invalid' : null;
}

/** The age is required and whole; the filter already keeps it to digits. */
export function checkAge(text: string): Problem | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'required';
  return Number.isSafeInteger(Number(trimmed)) ? null : 'invalid';
}

/** The check of each field on submit; visceral fat must be a number too, else the test cannot be built. */
export function checkField(field: NumberField, text: string): Problem | null {
  switch (field) {
    case 'age':
      return checkAge(text);
    case 'vfl':
    case 'water':
      return checkDecimal(text, false, RANGES[field]);
    default:
      return checkDecimal(text, true, RANGES[field]);
  }
}

/** Every field's problem; empty when the form can be sent. */
export function checkForm(texts: FormTexts): Partial<Record<NumberField, Problem>> {
  const problems: Partial<Record<NumberField, Problem>> = {};
  for (const field of NUMBER_FIELDS) {
    const problem = checkField(field, texts[field]);
    if (problem !== null) problems[field] = problem;
  }
  return problems;
}

/** The texts the form opens with: the member's weight and height, the rest empty. */
export function initialTexts(user: User | undefined): FormTexts {
  return {
    age: '',
    weight: user?.weight == null ? '' : formatNumber(user.weight),
    height: user?.height == null ? '' : formatNumber(user.height),
    bmi: '',
    bodyFatPercentage: '',
    leanMass: '',
    vfl: '',
    water: '',
  };
}

/**
 * The test a checked form sends: the member's identity, the typed values and the derived measures
 * typed in; the record adds body-mass index and visceral fat itself.
 */
export function buildTest(texts: FormTexts, testDate: DateTime, user: User | undefined): Bioimpedance {
  // Read only after every field passed `checkField`: each text is a number in its range here.
  const number = (field: NumberField) => readTypedNumber(texts[field]) ?? Number.NaN;
  const measure = (actualValue: number, unit: string) => new BioimpedanceCalculatedMeasure({ actualValue, unit });
  const water = texts.water.trim() === '' ? undefined : number('water');
  const vfl = texts.vfl.trim() === '' ? undefined : decimalText(texts.vfl);
  return new Bioimpedance({
    testDateTime: testDate,
    name: user?.name,
    email: user?.email,
    documentNumber: user?.documentNumber,
    age: number('age'),
    weight: number('weight'),
    height: number('height'),
    bmi: number('bmi'),
    vfl,
    calculated: new BioimpedanceCalculated({
      bodyFatPercentage: measure(number('bodyFatPercentage'), '%'),
      leanMass: measure(number('leanMass'), 'kg'),
      weight: measure(number('weight'), 'kg'),
      water: water === undefined ? undefined : measure(water, 'l'),
    }),
  });
}
