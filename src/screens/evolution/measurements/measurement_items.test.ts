/*
 * Checks how records become chart items and how typed text becomes a value. The first group feeds
 * records to `buildMeasurementItems` and reads back the values, labels and newest text. The second
 * treats typing as two separate steps: the filter that trims the text and the parser that judges
 * it.
 */
import { Measure } from '@/models/measure';
import { UserMeasurement } from '@/models/user_measurement';
import { DateTime } from '@/utils/converters/date_time';
import { formatNumber } from '@/utils/converters/display_text';
import {
  buildMeasurementItems,
  filterMeasureInput,
  newestValueText,
  readTypedValue,
  type ItemDefinition,
} from './measurement_items';

/**
 * One value sits directly on the record and the other inside an optional pair, so both ways of
 * reading are covered.
 */
const DEFINITIONS: ItemDefinition<UserMeasurement>[] = [
  { name: 'weight', displayName: 'Peso', unit: 'kg', valueOf: (r) => r.weight },
  { name: 'rightThigh', displayName: 'Coxa direita', unit: 'cm', valueOf: (r) => r.thigh?.right },
];

describe('measurement items', () => {
  it('chart each value oldest first from a newest-first delivery, leaving out records without it', () => {
    const records = [
      new UserMeasurement({ weight: 78, createdAt: DateTime.local(2021, 3, 9, 19, 0, 0, 0, 7) }),
      new UserMeasurement({ thigh: new Measure({ right: 58 }), createdAt: DateTime.local(2021, 2, 2, 19) }),
      new UserMeasurement({ weight: 80, thigh: new Measure({ right: 59 }), createdAt: DateTime.local(2021, 1, 5, 19) }),
    ];
    // The records are read from the last to the first: January gives 80 and 59, February only 58,
    // March only 78. Each item therefore has two points from three records.
    const [weight, thigh] = buildMeasurementItems(DEFINITIONS, records);
    expect([weight.name, weight.displayName, weight.unit]).toEqual(['weight', 'Peso', 'kg']);
    expect(weight.chart?.values).toEqual([80, 78]);
    expect(weight.chart?.labels).toEqual(['2021-01-05 19:00:00.000', '2021-03-09 19:00:00.000007']);
    expect(thigh.chart?.values).toEqual([59, 58]);
    // The newest value is the last in the chart, here 78.
    expect(newestValueText(weight, formatNumber)).toBe('78.0');
  });

  it('are all there, empty, without records', () => {
    const items = buildMeasurementItems(DEFINITIONS, []);
    expect(items.map((i) => [i.name, i.chart?.values, i.chart?.labels])).toEqual([
      ['weight', [], []],
      ['rightThigh', [], []],
    ]);
    expect(newestValueText(items[0], formatNumber)).toBe('');
  });
});

describe('typed values', () => {
  // The second row has 8 characters and loses the last one to the limit of 7. The last row shows
  // that the filter does not check the number's form; the parser below turns the same text into
  // NaN.
  it.each([
    ['7a0,5', '70,5'],
    ['12.34567', '12.3456'],
    ['-1/2?3:4', '1234'],
    ['1.2.3', '1.2.3'],
  ])('typing %p leaves %p', (typed, kept) => {
    expect(filterMeasureInput(typed)).toBe(kept);
  });

  // Undefined means nothing was typed, while NaN means the text is not an accepted number. `1e3`
  // is refused although JavaScript itself would read it as 1000.
  it.each([
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    [' 70.5 ', 70.5],
    ['+3', 3],
    ['.5', 0.5],
    ['1.2.3', Number.NaN],
    ['1e3', Number.NaN],
    ['75,5', 75.5],
    ['1,2,3', Number.NaN],
    ['-2', Number.NaN],
  ])('%p reads as %p', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(readTypedValue(text)).toBe(value);
  });
});
