/*
 * Checks the body-measurement, health and bioimpedance records against their stored JSON: what is
 * read must be written back the same, a value of the wrong type must fail with the path to it, and
 * equality must reach into nested values. Shared helpers run the tables of cases, while the single
 * tests pin the writing of nulls, the timestamp conversion and the charts. One fixture feeds both
 * the round trip and the equality test, so a change to it affects both.
 */
import { itFailsNamingThePath, itWritesBackAsStored } from '@test/record_cases';
import { Timestamp } from '../utils/converters/timestamp';
import { DateTime } from '../utils/converters/date_time';
import { BioimpedanceCalendar } from './bioimpedance_calendar';
import { Chart } from './chart';
import type { JsonMap } from './json';
import { Measure } from './measure';
import { MeasurementItem } from './measurement_item';
import { UserHealthMonitoring } from './user_health_monitoring';
import { UserMeasurement } from './user_measurement';

/**
 * Mixes whole and decimal numbers and leaves the right arm null, so that a nested record with a
 * gap goes through the round trip too.
 */
const measurement: JsonMap = {
  weight: 72.5,
  hip: 101,
  waist: 82.3,
  thigh: { left: 58.1, right: 58.4 },
  arms: { left: 30, right: null },
  createdAt: new Timestamp(1_614_952_800, 0),
};

describe('measurement records', () => {
  itWritesBackAsStored([
    ['UserMeasurement', UserMeasurement, measurement],
    ['Measure', Measure, { left: 58.1, right: 58.4 }],
    [
      'UserHealthMonitoring',
      UserHealthMonitoring,
      { bloodGlucose: 92, bloodPressure: 12.8, totalCholesterol: 180.5, triglycerides: null, createdAt: null },
    ],
    [
      'BioimpedanceCalendar',
      BioimpedanceCalendar,
      {
        id: 'c1',
        unity: 'Unidade Centro',
        address: 'Rua A, 10',
        testDate: new Timestamp(1_615_000_000, 0),
        createdAt: new Timestamp(1_614_000_000, 250_000_000),
      },
    ],
  ]);

  it('writes every key of a measurement holding only the weight, the others as null', () => {
    // The strict comparison tells null from undefined and from a missing key, so leaving out an
    // unset field would fail here.
    expect(new UserMeasurement({ weight: 70 }).toJson()).toStrictEqual({
      weight: 70,
      hip: null,
      waist: null,
      thigh: null,
      arms: null,
      createdAt: null,
    });
  });

  it('writes dates as database timestamps of the same instant', () => {
    const createdAt = DateTime.local(2021, 3, 5, 14, 30, 0, 250);
    const written = new UserHealthMonitoring({ createdAt }).toJson();
    // 14:30 local time is expected as 17:30 UTC, so this holds only where the local zone is three
    // hours behind UTC on that date. The 250 milliseconds become 250,000,000 nanoseconds.
    expect(written.createdAt).toStrictEqual(new Timestamp(1_614_965_400, 250_000_000));
    expect(UserHealthMonitoring.fromJson(written).createdAt?.isAtSameMomentAs(createdAt)).toBe(true);
  });

  // Text that looks like a number is refused, not converted, and a plain map with `_seconds` does
  // not pass for a timestamp. A fault inside a nested record is named from the outer one:
  // `arms.right`, not `right`.
  itFailsNamingThePath([
    ['weight', UserMeasurement, { weight: '72,5' }],
    ['thigh', UserMeasurement, { thigh: 58 }],
    ['arms.right', UserMeasurement, { arms: { right: '30' } }],
    ['createdAt', UserMeasurement, { createdAt: [2021, 3, 5] }],
    ['left', Measure, { left: false }],
    ['bloodPressure', UserHealthMonitoring, { bloodPressure: '12/8' }],
    ['unity', BioimpedanceCalendar, { unity: 1 }],
    ['testDate', BioimpedanceCalendar, { testDate: { _seconds: 1 } }],
  ]);

  it('compares over every field', () => {
    expect(UserMeasurement.fromJson(measurement).equals(UserMeasurement.fromJson(measurement))).toBe(true);
    // The two differ only in the right arm, null against 31, so equality has to compare the nested
    // measures by value.
    expect(
      UserMeasurement.fromJson(measurement).equals(
        UserMeasurement.fromJson({ ...measurement, arms: { left: 30, right: 31 } }),
      ),
    ).toBe(false);
    // The same number on opposite sides must not match.
    expect(new Measure({ left: 1 }).equals(new Measure({ right: 1 }))).toBe(false);
    expect(
      new UserHealthMonitoring({ triglycerides: 150 }).equals(new UserHealthMonitoring({ triglycerides: 151 })),
    ).toBe(false);
    expect(new BioimpedanceCalendar({ address: 'a' }).equals(new BioimpedanceCalendar({ address: 'b' }))).toBe(false);
  });

  describe('charted measures', () => {
    it('starts with an empty chart and writes the items filled in place', () => {
      const item = new MeasurementItem({ name: 'weight', displayName: 'Peso', unit: 'kg', chart: new Chart() });
      // The optional calls would skip the push if the chart were missing; the written form below
      // would then show it.
      item.chart?.labels.push('2021-03-05 14:30:00.000');
      item.chart?.values.push(72.5);
      expect(item.toJson()).toStrictEqual({
        name: 'weight',
        displayName: 'Peso',
        unit: 'kg',
        chart: { labels: ['2021-03-05 14:30:00.000'], values: [72.5] },
      });
      // Without a chart the item writes null, not a chart with empty lists.
      expect(new MeasurementItem().toJson()).toStrictEqual({ name: null, displayName: null, unit: null, chart: null });
    });

    it('compares items down to the chart points', () => {
      const item = (values: number[]) =>
        new MeasurementItem({ name: 'hip', unit: 'cm', chart: new Chart({ labels: ['a', 'b'], values }) });
      expect(item([100, 101]).equals(item([100, 101]))).toBe(true);
      // The same points in another order make a different chart.
      expect(item([100, 101]).equals(item([101, 100]))).toBe(false);
      // A chart built without arguments must equal one given empty lists.
      expect(new Chart().equals(new Chart({ labels: [], values: [] }))).toBe(true);
    });
  });
});
