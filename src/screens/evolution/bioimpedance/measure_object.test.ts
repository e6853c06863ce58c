/*
 * Builds short lists of tests in memory and checks what is derived from them: the order, labels,
 * units, rounded changes and chart series of the measure objects. The `test` helper turns a day
 * and a few values into a record. The lists run oldest first, because the change at an index is
 * taken against the entry just before it. Two tables then check the rounding of a change together
 * with its shown text, and the mapping from stored to shown units.
 */
import { Bioimpedance } from '@/models/bioimpedance';
import { BioimpedanceCalculated, type BioimpedanceCalculatedFields } from '@/models/bioimpedance_calculated';
import { BioimpedanceCalculatedMeasure } from '@/models/bioimpedance_calculated_measure';
import { DateTime } from '@/utils/converters/date_time';
import { formatNumber } from '@/utils/converters/display_text';
import { buildMeasureObjects, displayUnit, measureChange, measureChartData, type MeasureKey } from './measure_object';

/**
 * `bmi` and `vfl` are kept apart because they go in as plain fields of the record, `vfl` as text
 * such as "Level 9". The other measures go in as measure objects, which may exist without a value,
 * hence the null.
 */
type Values = Partial<Record<Exclude<MeasureKey, 'bmi' | 'vfl'>, number | null>> & { bmi?: number; vfl?: string };

/** A test on day `day` of March 2021 with the given actual values (null: the measure without a value). */
function test(day: number, values: Values): Bioimpedance {
  const calculated: BioimpedanceCalculatedFields = {};
  const units = { bodyFatPercentage: '%', leanMass: 'kg', water: 'l', weight: 'kg' } as const;
  for (const key of ['bodyFatPercentage', 'leanMass', 'water', 'weight'] as const) {
    const value = values[key];
    // An omitted key leaves the measure out altogether, while null goes on to create a measure
    // whose `actualValue` is undefined. The skipping test below needs both cases.
    if (value === undefined) continue;
    calculated[key] = new BioimpedanceCalculatedMeasure({
      actualValue: value ?? undefined,
      minIdeal: 10,
      maxIdeal: 20,
      unit: units[key],
    });
  }
  return new Bioimpedance({
    testDateTime: DateTime.local(2021, 3, day, 14, 30),
    calculated: new BioimpedanceCalculated(calculated),
    bmi: values.bmi,
    upperLimitBmi: 25,
    lowerLimitBmi: 18.5,
    vfl: values.vfl,
  });
}

const label = (key: string) => `label of ${key}`;

describe('measure objects', () => {
  it('hold every measure of the selected test in the record order, with its label, unit, values, change and chart', () => {
    const tests = [
      test(1, { weight: 80, bodyFatPercentage: 25.3, water: 40, leanMass: 59.8, bmi: 24.3, vfl: 'Level 9' }),
      test(9, { weight: 79.5, bodyFatPercentage: 24.1, water: 40.2, leanMass: 60.1, bmi: 24.1, vfl: 'Level 8' }),
    ];
    // Index 1 selects the test of day 9, so each change is day 9 minus day 1: body fat 24.1 - 25.3
    // = -1.2, and "Level 8" after "Level 9" gives -1.
    const objects = buildMeasureObjects(tests, 1, label);
    expect(objects.map((o) => [o.measure, o.measureTranslated, o.unit, o.progressBar.evolution])).toEqual([
      ['bodyFatPercentage', 'label of evolutionPage.bioimpedance.bodyFatPercentage.label', '%', -1.2],
      ['leanMass', 'label of evolutionPage.bioimpedance.leanMass.label', 'kg', 0.3],
      ['water', 'label of evolutionPage.bioimpedance.water.label', 'L', 0.2],
      ['weight', 'label of evolutionPage.bioimpedance.weight.label', 'kg', -0.5],
      ['bmi', 'label of evolutionPage.bioimpedance.bmi.label', '', -0.2],
      ['vfl', 'label of evolutionPage.bioimpedance.vfl.label', '', -1],
    ]);
    // The bmi limits 18.5 and 25 given to the record fill all three low bounds and all three high
    // bounds.
    expect(objects[4].progressBar.values).toEqual({
      actualValue: 24.1,
      maxHighIdeal: 25,
      maxHigherIdeal: 25,
      maxIdeal: 25,
      minIdeal: 18.5,
      minLowIdeal: 18.5,
      minLowerIdeal: 18.5,
      unit: '',
    });
    expect(objects[3].chart).toEqual({
      chartLabels: ['2021-03-01 14:30:00.000', '2021-03-09 14:30:00.000'],
      chartData: [80, 79.5],
    });
    // Comparing the key list as an array pins the order of the properties too, which `toEqual` on
    // the object itself would ignore.
    expect(Object.keys(objects[0])).toEqual(['measureTranslated', 'unit', 'progressBar', 'measure', 'chart']);
  });

  it('of the oldest test have no change and a one-point chart', () => {
    const tests = [test(1, { weight: 80 }), test(9, { weight: 79 })];
    const [weight] = buildMeasureObjects(tests, 0, label);
    expect(weight.progressBar.evolution).toBeNull();
    // The series ends at the selected test, so the later 79 is not in it.
    expect(weight.chart.chartData).toEqual([80]);
  });

  it('skip a measure the selected test lacks, and leave a test without a value out of the chart', () => {
    const tests = [
      test(1, { weight: 80, water: 40 }),
      test(5, { weight: 79 }),
      test(9, { weight: 78, water: null }),
      test(12, { weight: 77, water: 41 }),
    ];
    // Day 5 has no water measure, so none is listed. Bmi is listed although this test sets only
    // its limits.
    expect(buildMeasureObjects(tests, 1, label).map((o) => o.measure)).toEqual(['weight', 'bmi']);
    // The test before has the measure without a value: no change.
    const water = buildMeasureObjects(tests, 3, label).find((o) => o.measure === 'water');
    // Only the entry directly before counts: day 9 has no water value, and the 40 of day 1 is not
    // used in its place.
    expect(water?.progressBar.evolution).toBeNull();
    // Day 5 lacks the measure and day 9 lacks its value; both drop out and leave 40 and 41.
    expect(measureChartData(tests.slice(0, 4), 'water').chartData).toEqual([40, 41]);
  });

  it('are none for a test without derived measures', () => {
    expect(buildMeasureObjects([new Bioimpedance({ weight: 80 })], 0, label)).toEqual([]);
  });
});

describe('change against the test before', () => {
  it.each([
    // current, previous, change, as shown
    [80.0, 79.996, 0, '0.0'],
    [79.996, 80.0, 0, '0.0'],
    [1.234 + 70, 70, 1.23, '1.23'],
    [70, 70.4, -0.4, '-0.4'],
    [70.005, 70, 0.01, '0.01'],
    [70, 70.005, -0.01, '-0.01'],
    [72.5, 70, 2.5, '2.5'],
  ])('%p after %p is %p, shown %p', (current, previous, change, shown) => {
    const tests = [test(1, { weight: previous }), test(9, { weight: current })];
    const value = measureChange(tests, 1, 'weight');
    // `toBe` tells 0 from -0, so the case of 79.996 after 80, a difference of -0.004, fails if the
    // sign survives the rounding.
    expect(value).toBe(change);
    expect(formatNumber(value as number)).toBe(shown);
  });
});

describe('display unit', () => {
  it.each([
    ['%', '%'],
    ['l', 'L'],
    ['kg', 'kg'],
    ['L', ''],
    ['cm', ''],
    [undefined, ''],
  ])('of stored %p is %p', (stored, shown) => {
    // The match is on the exact stored spelling: "l" is shown as "L", but a stored "L" is no known
    // unit and shows nothing.
    expect(displayUnit(stored)).toBe(shown);
  });
});
