import type { Bioimpedance } from '@/models/bioimpedance';
import type { BioimpedanceCalculatedMeasure } from '@/models/bioimpedance_calculated_measure';
import { fixedDifferenceText } from '@/models/decimal_text';
import type { JsonMap } from '@/models/json';

/** The derived measures a test may hold, in the order of its "calculated" map. */
export const MEASURE_KEYS = ['bodyFatPercentage', 'leanMass', 'water', 'weight', 'bmi', 'vfl'] as const;
export type MeasureKey = (typeof MEASURE_KEYS)[number];

/** One dated series of a measure, oldest test first; the two lists have the same length. */
export interface MeasureChartData {
  chartLabels: string[];
  chartData: number[];
}

/** What every view of the test page reads about one measure of the selected test. */
export interface MeasureObject {
  [key: string]: unknown;
  measureTranslated: string;
  unit: string;
  progressBar: { values: JsonMap; evolution: number | null };
  measure: MeasureKey;
  chart: MeasureChartData;
}

const DISPLAY_UNITS: Readonly<Record<string, string>> = { '%': '%', l: 'L', kg: 'kg' };

/** The unit shown for a stored unit: "%", "L" (stored "l") and "kg"; anything else shows none. */
export function displayUnit(stored: string | undefined): string {
  return (stored !== undefined && DISPLAY_UNITS[stored]) || '';
}

export function isMeasureKey(key: string): key is MeasureKey {
  return (MEASURE_KEYS as readonly string[]).includes(key);
}

/** The translation key of a measure's label; none for a key that is not a measure. */
export function measureLabelKey(key: string): string | undefined {
  return isMeasureKey(key) ? `evolutionPage.bioimpedance.${key}.label` : undefined;
}

function measureOf(test: Bioimpedance | undefined, key: MeasureKey): BioimpedanceCalculatedMeasure | undefined {
  return test?.calculated?.[key];
}

function actualValue(test: Bioimpedance | undefined, key: MeasureKey): number | undefined {
  return measureOf(test, key)?.actualValue;
}

/**
 * The change of `key` at `index` against the test before it, rounded to two decimals on the
 * values' decimal digits; none for the oldest test or when either test lacks the value. A change
 * that rounds to zero is 0, never -0, so it reads "0.0" whichever way it rounded.
 */
export function measureChange(tests: readonly Bioimpedance[], index: number, key: MeasureKey): number | null {
  if (index <= 0) return null;
  const current = actualValue(tests[index], key);
  const previous = actualValue(tests[index - 1], key);
  if (current === undefined || previous === undefined) return null;
  const change = Number(fixedDifferenceText(current, previous, 2));
  return change === 0 ? 0 : change;
}

/** The series of `key` over `history`, leaving out the tests without that value. */
export function measureChartData(history: readonly Bioimpedance[], key: MeasureKey): MeasureChartData {
  const chartLabels: string[] = [];
  const chartData: number[] = [];
  for (const test of history) {
    const value = actualValue(test, key);
    if (value === undefined) continue;
    chartLabels.push(test.testDateTime?.toString() ?? '');
    chartData.push(value);
  }
  return { chartLabels, chartData };
}

/**
 * The measure objects of the test at `index`: one per derived measure it holds, in the order of
 * MEASURE_KEYS, with the change against the test before and the series up to this test.
 */
export function buildMeasureObjects(
  tests: readonly Bioimpedance[],
  index: number,
  translate: (key: string) => string,
): MeasureObject[] {
  const history = tests.slice(0, index + 1);
  const selected = tests[index];
  const calculated = selected?.calculated;
  if (calculated === undefined) return [];
  return MEASURE_KEYS.flatMap((key) => {
    const measure = calculated[key];
    if (measure === undefined) return [];
    const labelKey = measureLabelKey(key);
    return [
      {
        measureTranslated: labelKey === undefined ? '-' : translate(labelKey),
        unit: displayUnit(measure.unit),
        progressBar: { values: measure.toJson(), evolution: measureChange(tests, index, key) },
        measure: key,
        chart: measureChartData(history, key),
      },
    ];
  });
}
