/*
 * Checks how body-composition records are read from stored maps, written back, compared and turned
 * into segment analyses. Two shared fixtures, a full test and a member's summary, feed the
 * table-driven cases at the top, where each row pairs a record class with a stored map. The later
 * groups read small maps or spread changes over the full fixture, so a changed fixture number also
 * changes the expected texts further down. They pin what a record computes for itself: the vfl and
 * bmi measures made while a test is built, and the change of each segment against an earlier test.
 */
import { itFailsNamingThePath, itWritesBackAsStored } from '@test/record_cases';
import { Timestamp } from '../utils/converters/timestamp';
import { FormatError } from '../utils/converters/errors';
import { Bioimpedance } from './bioimpedance';
import { BioimpedanceCalculated } from './bioimpedance_calculated';
import { BioimpedanceCalculatedMeasure } from './bioimpedance_calculated_measure';
import { BioimpedanceRanking } from './bioimpedance_ranking';
import { BioimpedanceSummary } from './bioimpedance_summary';
import { BioimpedanceSummaryCurrent } from './bioimpedance_summary_current';
import type { JsonMap } from './json';
import { RankingGender } from './ranking_gender';
import { RankingGenderAndAgeRange } from './ranking_gender_and_age_range';
import { RankingPosition } from './ranking_position';

/**
 * Builds a measure map from one upper and one lower limit, each repeated over its three keys,
 * which is the shape of the measures a test derives. The upper limit comes before the lower one:
 * band(12, 9, 1, '') has 9 in all three max keys and 1 in all three min keys.
 */
const band = (actualValue: number, max: number, min: number, unit: string): JsonMap => ({
  actualValue,
  maxHighIdeal: max,
  maxHigherIdeal: max,
  maxIdeal: max,
  minIdeal: min,
  minLowIdeal: min,
  minLowerIdeal: min,
  unit,
});

// A stored test whose "bmi" and "vfl" measures already are the ones the record makes.
const test: JsonMap = {
  calculated: {
    bodyFatPercentage: band(28.4, 25, 18, '%'),
    leanMass: band(52.1, 60, 50, 'kg'),
    water: band(38.2, 40, 35, 'L'),
    weight: band(72.5, 70, 60, 'kg'),
    bmi: band(24.3, 25, 18.5, ''),
    vfl: band(12, 9, 1, ''),
  },
  documentNumber: '123.456.789-00',
  name: 'Ana',
  email: 'ana@example.com',
  id: '1614913200',
  age: 31,
  weight: 72.5,
  height: 170,
  ffm_left_arm: 2.9,
  ffm_percentage_left_arm: 101.2,
  ffm_percentage_right_arm: 99.8,
  ffm_trunk: 24.1,
  ffm_percentage_trunk: 98.5,
  ffm_right_arm: 3.0,
  ffm_percentage_right_leg: 97.1,
  ffm_percentage_left_leg: 96.9,
  ffm_left_leg: 8.2,
  ffm_right_leg: 8.3,
  bfm_left_arm: 1.4,
  bfm_percentage_left_arm: 150.3,
  bfm_percentage_right_arm: 148.2,
  bfm_trunk: 11.6,
  bfm_percentage_trunk: 160.4,
  bfm_right_arm: 1.3,
  bfm_percentage_right_leg: 130.1,
  bfm_percentage_left_leg: 131.5,
  bfm_left_leg: 3.1,
  bfm_right_leg: 3.2,
  vfl: 'Level 12',
  bmi: 24.3,
  upper_limit_bmi: 25,
  lower_limit_bmi: 18.5,
  inbody_score: 74,
  testedAt: new Timestamp(1_614_949_200, 0),
  createdAt: new Timestamp(1_614_952_800, 500_000_000),
  test_date_time: new Timestamp(1_614_949_200, 0),
};

const summary: JsonMap = {
  total: 3,
  current: {
    id: '1614913200',
    gender: 'F',
    score: 74,
    age: 31,
    weight: 72.5,
    height: 170,
    bodyWater: 38.2,
    bodyFatMass: 20.6,
    bodyFatPercentage: 28.4,
    bodyMassIndex: 24.3,
    skeletalMuscleMass: 28.7,
    basalMetabolicRate: 1480,
    ranking: {
      bfm: { gender: { total: 120, position: 14 }, genderAndAgeRange: { total: 30, position: 4, range: '30-39' } },
    },
    testedAt: new Timestamp(1_614_949_200, 0),
    createdAt: new Timestamp(1_614_952_800, 0),
  },
};

describe('body-composition records', () => {
  // Each row is a title, the record class and the map it is read from. The second row has vfl and
  // bmi but no calculated, so no derived measure may appear in what it writes.
  itWritesBackAsStored([
    ['Bioimpedance', Bioimpedance, test],
    ['a Bioimpedance without calculated measures', Bioimpedance, { id: 'x', vfl: 'Level 7', bmi: 22 }],
    ['BioimpedanceCalculated', BioimpedanceCalculated, test.calculated as JsonMap],
    ['BioimpedanceCalculatedMeasure', BioimpedanceCalculatedMeasure, band(28.4, 25, 18, '%')],
    ['BioimpedanceSummary', BioimpedanceSummary, summary],
    ['BioimpedanceSummaryCurrent', BioimpedanceSummaryCurrent, summary.current as JsonMap],
    ['BioimpedanceRanking', BioimpedanceRanking, { bfm: { gender: { total: 120, position: 14 } } }],
    ['RankingPosition', RankingPosition, { genderAndAgeRange: { total: 30, position: 4, range: '30-39' } }],
    ['RankingGender', RankingGender, { total: 120, position: 14 }],
    ['RankingGenderAndAgeRange', RankingGenderAndAgeRange, { total: 30, position: 4, range: '30-39' }],
  ]);

  // Each row gives the expected path, the class that reads and a map with one value of the wrong
  // type. The path starts at the class being read, so the same kind of field is "minIdeal" on a
  // measure but "calculated.bmi.maxIdeal" on a test. That bmi row also shows that a stored measure
  // is still checked although a derived one takes its place. In the row with actualValue null, the
  // null is accepted and minIdeal is the field named.
  itFailsNamingThePath([
    ['calculated', Bioimpedance, { calculated: 'none' }],
    ['calculated.water', Bioimpedance, { calculated: { water: 38.2 } }],
    ['calculated.leanMass.unit', Bioimpedance, { calculated: { leanMass: { unit: 1 } } }],
    ['calculated.bmi.maxIdeal', Bioimpedance, { calculated: { bmi: { maxIdeal: '25' } } }],
    ['documentNumber', Bioimpedance, { documentNumber: 12345678900 }],
    ['age', Bioimpedance, { age: 31.5 }],
    ['age', Bioimpedance, { age: '31' }],
    ['weight', Bioimpedance, { weight: '72.5' }],
    ['ffm_percentage_right_leg', Bioimpedance, { ffm_percentage_right_leg: true }],
    ['bfm_trunk', Bioimpedance, { bfm_trunk: [11.6] }],
    ['vfl', Bioimpedance, { vfl: 12 }],
    ['testedAt', Bioimpedance, { testedAt: 1_614_949_200 }],
    ['minIdeal', BioimpedanceCalculatedMeasure, { actualValue: null, minIdeal: '1' }],
    ['current', BioimpedanceSummary, { current: [] }],
    ['total', BioimpedanceSummary, { total: '3' }],
    [
      'current.ranking.bfm.genderAndAgeRange.range',
      BioimpedanceSummary,
      { current: { ranking: { bfm: { genderAndAgeRange: { range: 30 } } } } },
    ],
    ['gender', BioimpedanceSummaryCurrent, { gender: 1 }],
    ['createdAt', BioimpedanceSummaryCurrent, { createdAt: false }],
    ['position', RankingGender, { position: '14' }],
  ]);

  // The allowance goes one way: a decimal field takes 170, while the whole-number field age
  // refuses 31.5 in the failing cases above.
  it('reads an integer into a decimal field', () => {
    expect(Bioimpedance.fromJson({ height: 170 }).height).toBe(170);
    expect(RankingGender.fromJson({ total: 120 }).total).toBe(120);
  });

  describe('derived measures', () => {
    // Differs from the derived measure in every number and in the unit, so any part of it that
    // survived would show.
    const ownVfl = { vfl: band(3, 5, 2, 'level') };

    // The level 12 comes from the text, while the band of 1 to 9 and the empty unit are fixed by
    // the record. The stored 3 with its band of 2 to 5 must be gone both from the object and from
    // the map it writes.
    it('replaces the stored vfl measure by the one made from "vfl"', () => {
      const read = Bioimpedance.fromJson({ vfl: 'Level 12', calculated: ownVfl });
      expect(read.calculated?.vfl?.toJson()).toStrictEqual(band(12.0, 9.0, 1.0, ''));
      expect(read.calculated?.vfl?.unit).toBe('');
      // A partial match, because calculated may hold other keys here, such as the bmi measure the
      // record makes as well.
      expect(read.toJson().calculated).toMatchObject({ vfl: band(12, 9, 1, '') });
    });

    // The word "Level" is optional, may be repeated and needs no space before the number. The
    // empty calculated map matters: without one the record makes no measure to look at.
    it.each(['Level 9', 'Level9', '  Level 9  ', 'Level 9 Level', '9'])('reads %j as visceral fat level 9', (vfl) => {
      expect(Bioimpedance.fromJson({ vfl, calculated: {} }).calculated?.vfl?.actualValue).toBe(9);
    });

    it('reads a fractional level', () => {
      expect(Bioimpedance.fromJson({ vfl: 'Level 9.5', calculated: {} }).calculated?.vfl?.actualValue).toBe(9.5);
    });

    // What is left beside the word "Level" must be a plain number with a decimal point. "Level"
    // alone leaves nothing, which JavaScript's Number would turn into 0, so it has to be refused
    // explicitly.
    it.each(['Nivel 9', 'Level', 'Level 9 kg', 'Level 1,5', 'Level NaN'])(
      'fails building a test whose vfl is %j',
      (vfl) => {
        // There is no calculated here, yet it throws: the text is parsed even when no measure will
        // be made from it.
        expect(() => Bioimpedance.fromJson({ vfl })).toThrow(FormatError);
        expect(() => new Bioimpedance({ vfl, calculated: new BioimpedanceCalculated() })).toThrow(FormatError);
      },
    );

    // Deriving must not create calculated, or writing the record back would add a key that the
    // stored map never had.
    it('keeps calculated none for a test without it', () => {
      const read = Bioimpedance.fromJson({ vfl: 'Level 7', bmi: 24.3 });
      expect(read.calculated).toBeUndefined();
      expect(read.toJson()).toStrictEqual({ vfl: 'Level 7', bmi: 24.3 });
    });

    // The measure depends on the text alone, so without "vfl" the stored one is dropped instead of
    // kept out of date. Water is not derived and stays.
    it('empties the stored vfl measure of a test without "vfl"', () => {
      const read = Bioimpedance.fromJson({ calculated: { ...ownVfl, water: band(38, 40, 35, 'L') } });
      expect(read.calculated?.vfl).toBeUndefined();
      expect(read.calculated?.water?.unit).toBe('L');
    });

    // The upper limit 25 fills the three max keys and the lower limit 18.5 the three min keys.
    // Nothing of the stored 30, 31, 20 and "kg/m2" remains.
    it('makes the bmi measure from bmi and its limits', () => {
      const read = Bioimpedance.fromJson({
        bmi: 24.3,
        upper_limit_bmi: 25.0,
        lower_limit_bmi: 18.5,
        calculated: { bmi: band(30, 31, 20, 'kg/m2') },
      });
      expect(read.calculated?.bmi?.toJson()).toStrictEqual(band(24.3, 25, 18.5, ''));
    });

    // Unlike vfl, which becomes undefined without its source, the bmi measure is still made; its
    // missing numbers are left out of the written map.
    it('makes a bmi measure with only its unit when the test has no bmi values', () => {
      expect(new Bioimpedance({ calculated: new BioimpedanceCalculated() }).calculated?.bmi?.toJson()).toStrictEqual({
        unit: '',
      });
    });

    it('keeps the other calculated measures as read', () => {
      const read = Bioimpedance.fromJson(test);
      expect(read.calculated?.leanMass?.toJson()).toStrictEqual(band(52.1, 60, 50, 'kg'));
      expect(read.calculated?.bodyFatPercentage?.unit).toBe('%');
    });
  });

  describe('segment analysis', () => {
    const current = Bioimpedance.fromJson(test);

    it('lays the five fat-free segments out with value, percentage and change', () => {
      // Three masses differ from the current test: 2.9 - 2.5 gives "0.40", 24.1 - 24.6 gives
      // "-0.50", and the right leg without an earlier mass gives null. Null means nothing to
      // compare with, while "0.00" means unchanged.
      const previous = Bioimpedance.fromJson({ ...test, ffm_left_arm: 2.5, ffm_trunk: 24.6, ffm_right_leg: null });
      expect(current.ffm(previous)).toStrictEqual({
        name: 'Massa Magra',
        unit: 'kg',
        measurements: {
          leftTop: { value: 2.9, percentage: 101.2, evolution: '0.40' },
          rightTop: { value: 3.0, percentage: 99.8, evolution: '0.00' },
          center: { value: 24.1, percentage: 98.5, evolution: '-0.50' },
          leftBottom: { value: 8.2, percentage: 96.9, evolution: '0.00' },
          rightBottom: { value: 8.3, percentage: 97.1, evolution: null },
        },
      });
      // toStrictEqual ignores the order of keys, so the order of the segments needs its own check.
      expect(Object.keys(current.ffm()?.measurements ?? {})).toEqual([
        'leftTop',
        'rightTop',
        'center',
        'leftBottom',
        'rightBottom',
      ]);
    });

    it('names the segment-fat analysis and reads the fat masses', () => {
      // The earlier test has only a trunk mass, so 11.6 - 12 gives "-0.40" and the right leg has
      // no change to show.
      const analysis = current.bfm(Bioimpedance.fromJson({ bfm_trunk: 12 }));
      expect(analysis?.name).toBe('Gordura Segmentar');
      expect(analysis?.unit).toBe('kg');
      expect(analysis?.measurements.center).toStrictEqual({ value: 11.6, percentage: 160.4, evolution: '-0.40' });
      expect(analysis?.measurements.rightBottom).toStrictEqual({ value: 3.2, percentage: 130.1, evolution: null });
    });

    it('gives no change in any segment for the first test', () => {
      const analysis = current.ffm(null);
      expect(Object.values(analysis?.measurements ?? {}).map((s) => s.evolution)).toEqual([
        null,
        null,
        null,
        null,
        null,
      ]);
    });

    // One mass is enough for an analysis. The other segments are present with null, not undefined,
    // which toStrictEqual tells apart.
    it('fills the missing segments with none when only the trunk is set', () => {
      const analysis = new Bioimpedance({ ffmTrunk: 24.1 }).ffm();
      expect(analysis?.measurements.center.value).toBe(24.1);
      expect(analysis?.measurements.leftTop).toStrictEqual({ value: null, percentage: null, evolution: null });
      expect(analysis?.measurements.rightBottom.value).toBeNull();
    });

    // The masses decide, separately for each analysis: a trunk fat mass brings bfm into being,
    // while a fat-free percentage alone leaves ffm undefined.
    it('gives no analysis without segment masses, even with percentages', () => {
      const onlyPercentages = new Bioimpedance({ ffmPercentageTrunk: 98.5, bfmPercentageLeftArm: 150, bfmTrunk: 11.6 });
      expect(onlyPercentages.ffm()).toBeUndefined();
      expect(onlyPercentages.bfm()).toBeDefined();
    });

    // The texts are those fixedDifferenceText gives with two decimals, rounding half away from
    // zero on decimal digits. For 10.125 against 10 the scaled difference is 125 thousandths, and
    // (125 + 5) / 10 in whole numbers is 13, so "0.13". For 8.3 against 8.304 it is -4, which
    // rounds to 0 but keeps its sign as "-0.00". Subtracting doubles would leave 1.005 - 1 just
    // under 0.005 and lose the "0.01".
    it.each<[number, number, string]>([
      [3.456, 3.45, '0.01'],
      [2.0, 2.5, '-0.50'],
      [3.45, 3.456, '-0.01'],
      [8.3, 8.304, '-0.00'],
      [8.304, 8.3, '0.00'],
      [10.125, 10, '0.13'],
      [1.005, 1, '0.01'],
      [1, 1.005, '-0.01'],
      [10, 10.125, '-0.13'],
      [0.1 + 0.2, 0.3, '0.00'],
      [100, 2.5, '97.50'],
    ])('writes the change of %p against %p as %j', (now, before, text) => {
      const analysis = new Bioimpedance({ ffmTrunk: now }).ffm(new Bioimpedance({ ffmTrunk: before }));
      expect(analysis?.measurements.center.evolution).toBe(text);
    });
  });

  describe('equality', () => {
    it('compares a calculated measure over its numbers, not its unit', () => {
      const measure = BioimpedanceCalculatedMeasure.fromJson(band(24.3, 25, 18.5, 'kg/m2'));
      expect(measure.equals(BioimpedanceCalculatedMeasure.fromJson(band(24.3, 25, 18.5, '')))).toBe(true);
      // The unit is the same this time and one limit moves from 25 to 26, so a single number is
      // enough to make measures unequal.
      expect(
        measure.equals(BioimpedanceCalculatedMeasure.fromJson({ ...band(24.3, 25, 18.5, 'kg/m2'), maxHighIdeal: 26 })),
      ).toBe(false);
    });

    // Each row changes one stored key of the full test; the last changes only the water measure,
    // so equality has to reach into calculated.
    it.each<[string, JsonMap]>([
      ['vfl', { vfl: 'Level 11' }],
      ['bfm_percentage_left_leg', { bfm_percentage_left_leg: 1 }],
      ['test_date_time', { test_date_time: new Timestamp(1, 0) }],
      ['calculated', { calculated: { ...(test.calculated as JsonMap), water: band(1, 2, 0, 'L') } }],
    ])('tells tests apart by %s', (_key, change) => {
      // Two separate reads must be equal, so records compare by value and not by identity.
      expect(Bioimpedance.fromJson(test).equals(Bioimpedance.fromJson(test))).toBe(true);
      expect(Bioimpedance.fromJson(test).equals(Bioimpedance.fromJson({ ...test, ...change }))).toBe(false);
    });

    it('compares the summary down to the ranking', () => {
      // The spread replaces the whole ranking: the position is 15 instead of 14, and
      // genderAndAgeRange is gone. The difference lies three records below the summary, so each
      // level must compare the one beneath it.
      const other = {
        ...summary,
        current: { ...(summary.current as JsonMap), ranking: { bfm: { gender: { total: 120, position: 15 } } } },
      };
      expect(BioimpedanceSummary.fromJson(summary).equals(BioimpedanceSummary.fromJson(summary))).toBe(true);
      expect(BioimpedanceSummary.fromJson(summary).equals(BioimpedanceSummary.fromJson(other))).toBe(false);
      expect(
        new RankingGenderAndAgeRange({ range: '30-39' }).equals(new RankingGenderAndAgeRange({ range: '40-49' })),
      ).toBe(false);
    });
  });
});
