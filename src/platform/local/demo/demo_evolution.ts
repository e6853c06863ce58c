/*
 * Derives a member's body tests and measurements by moving in a straight line from the profile's
 * first values to its last. A progress value t, 0 for the oldest record and 1 for the newest,
 * drives each figure that changes, so the dates must be listed oldest first. The summary reads the
 * last test back and therefore depends on that order. Health exams don't use the profile: they
 * come from fixed lists.
 */
import { Bioimpedance } from '@/models/bioimpedance';
import { BioimpedanceCalculated } from '@/models/bioimpedance_calculated';
import { BioimpedanceCalculatedMeasure } from '@/models/bioimpedance_calculated_measure';
import { BioimpedanceRanking } from '@/models/bioimpedance_ranking';
import { BioimpedanceSummary } from '@/models/bioimpedance_summary';
import { BioimpedanceSummaryCurrent } from '@/models/bioimpedance_summary_current';
import { Measure } from '@/models/measure';
import { RankingGender } from '@/models/ranking_gender';
import { RankingGenderAndAgeRange } from '@/models/ranking_gender_and_age_range';
import { RankingPosition } from '@/models/ranking_position';
import { UserHealthMonitoring } from '@/models/user_health_monitoring';
import { UserMeasurement } from '@/models/user_measurement';
import type { DateTime } from '@/utils/converters/date_time';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { atDaysAgo } from './demo_dates';

/** Who is measured, and how the body changes from the first test to the last. */
export interface BodyProfile {
  readonly name: string;
  readonly email: string;
  readonly documentNumber?: string;
  /**
   * Selects the ideal fat range of the tests and the waist, hip, thigh and arm values of the
   * measurements.
   */
  readonly gender: 'M' | 'F';
  readonly age: number;
  /** Centimetres. */
  readonly height: number;
  /**
   * Kilograms at the oldest and at the newest record; the records between them are interpolated.
   */
  readonly weight: readonly [first: number, last: number];
  /**
   * Per cent of the body weight, interpolated like the weight.
   */
  readonly fatPercentage: readonly [first: number, last: number];
}

/**
 * Carries the id beside the record, since measurements and exams are built without an id of their
 * own.
 */
export interface Dated<T> {
  /** The per-day id of the document. */
  readonly id: string;
  readonly record: T;
}

const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * Does not clamp: t outside 0 to 1 runs past the ends. A waist from 82 to 76.5 at t = 0.5 is
 * 79.25, which round1 makes 79.3.
 */
const between = ([first, last]: readonly [number, number], t: number) => first + (last - first) * t;

/**
 * Sets two limits of equal width on either side of the ideal range. An ideal of 10 to 20 with step
 * 5 gives 25 and 30 above, 5 and 0 below; a larger step would push the lowest limit under zero.
 */
function band(actualValue: number, ideal: readonly [number, number], step: number, unit: string) {
  const [minIdeal, maxIdeal] = ideal;
  return new BioimpedanceCalculatedMeasure({
    actualValue: round1(actualValue),
    maxHighIdeal: round1(maxIdeal + step),
    maxHigherIdeal: round1(maxIdeal + 2 * step),
    maxIdeal: round1(maxIdeal),
    minIdeal: round1(minIdeal),
    minLowIdeal: round1(minIdeal - step),
    minLowerIdeal: round1(minIdeal - 2 * step),
    unit,
  });
}

/**
 * Days before today, oldest first. The position gives the progress: 0, 1/3, 2/3 and 1.
 */
const TEST_DAYS = [120, 80, 40, 5];

/**
 * Works everything out from weight, fat and height. A man of 170 cm and 80 kg with 25% fat has 20
 * kg of fat and 60 kg of lean mass; his ideal weight runs from 18.5 × 2.89 = 53.5 to 25 × 2.89 =
 * 72.3 kg.
 */
function test(profile: BodyProfile, testedAt: DateTime, t: number): Bioimpedance {
  // Weight and fat are rounded before the masses are taken from them, so bioimpedanceSummary,
  // which starts from the stored values, arrives at the same lean mass.
  const weight = round1(between(profile.weight, t));
  const fat = round1(between(profile.fatPercentage, t));
  const fatMass = (weight * fat) / 100;
  const lean = weight - fatMass;
  const metres = profile.height / 100;
  const idealWeight: [number, number] = [18.5 * metres ** 2, 25 * metres ** 2];
  const idealFat: [number, number] = profile.gender === 'F' ? [18, 28] : [10, 20];
  // The ends cross over: the least lean mass is the lightest ideal weight at the highest ideal
  // fat, the most is the heaviest at the lowest. For that man: 53.465 × 0.8 = 42.8 kg and 72.25 ×
  // 0.9 = 65.0 kg.
  const idealLean: [number, number] = [
    idealWeight[0] * (1 - idealFat[1] / 100),
    idealWeight[1] * (1 - idealFat[0] / 100),
  ];
  // Water is taken as 73% of the lean mass, 43.8 l for 60 kg. The five fat shares of limbs and
  // trunk add up to the whole fat mass, while the lean shares add up to about 85%. The percentages
  // and scores follow t alone, not the weight: the score climbs from 70 to 78.
  return new Bioimpedance({
    calculated: new BioimpedanceCalculated({
      bodyFatPercentage: band(fat, idealFat, 5, '%'),
      leanMass: band(lean, idealLean, 4, 'kg'),
      water: band(lean * 0.73, [idealLean[0] * 0.73, idealLean[1] * 0.73], 3, 'l'),
      weight: band(weight, idealWeight, 6, 'kg'),
    }),
    documentNumber: profile.documentNumber,
    name: profile.name,
    email: profile.email,
    id: DateTimeConverter.toDateSecondTimestamp(testedAt),
    age: profile.age,
    weight,
    height: profile.height,
    ffmLeftArm: round1(lean * 0.055),
    ffmPercentageLeftArm: round1(97 + 4 * t),
    ffmPercentageRightArm: round1(98 + 4 * t),
    ffmTrunk: round1(lean * 0.42),
    ffmPercentageTrunk: round1(99 + 3 * t),
    ffmRightArm: round1(lean * 0.056),
    ffmPercentageRightLeg: round1(100 + 3 * t),
    ffmPercentageLeftLeg: round1(99 + 3 * t),
    ffmLeftLeg: round1(lean * 0.16),
    ffmRightLeg: round1(lean * 0.162),
    bfmLeftArm: round1(fatMass * 0.08),
    bfmPercentageLeftArm: round1(125 - 20 * t),
    bfmPercentageRightArm: round1(123 - 20 * t),
    bfmTrunk: round1(fatMass * 0.5),
    bfmPercentageTrunk: round1(135 - 25 * t),
    bfmRightArm: round1(fatMass * 0.079),
    bfmPercentageRightLeg: round1(115 - 12 * t),
    bfmPercentageLeftLeg: round1(116 - 12 * t),
    bfmLeftLeg: round1(fatMass * 0.17),
    bfmRightLeg: round1(fatMass * 0.171),
    vfl: `Level ${Math.round(9 - 2 * t)}`,
    bmi: round1(weight / metres ** 2),
    upperLimitBmi: 25.0,
    lowerLimitBmi: 18.5,
    inbodyScore: Math.round(70 + 8 * t),
    testedAt,
    createdAt: testedAt.add(3_600_000),
    testDateTime: testedAt,
  });
}

/** Four tests over the last four months, oldest first. */
export function bioimpedances(profile: BodyProfile, now: DateTime): Dated<Bioimpedance>[] {
  return TEST_DAYS.map((days, i) => {
    // The divisor is the number of intervals, so the last test lands exactly on t = 1. TEST_DAYS
    // needs at least two entries, as a single one would divide zero by zero.
    const record = test(profile, atDaysAgo(now, days, 8, 30), i / (TEST_DAYS.length - 1));
    return { id: record.id ?? '', record };
  });
}

/** `count` weekly tests up to three days ago, oldest first: a long history for the chart figure. */
export function longHistory(profile: BodyProfile, now: DateTime, count: number): Dated<Bioimpedance>[] {
  return Array.from({ length: count }, (_, i) => {
    // With a count of 200 the offsets run from 1396 days down to 3. The lower bound of 1 on the
    // divisor lets a single test have t = 0 instead of NaN; a count of 0 gives an empty list.
    const record = test(profile, atDaysAgo(now, 3 + 7 * (count - 1 - i), 7, 45), i / Math.max(count - 1, 1));
    return { id: record.id ?? '', record };
  });
}

/** The member record's summary of the newest test. */
export function bioimpedanceSummary(profile: BodyProfile, tests: readonly Dated<Bioimpedance>[]): BioimpedanceSummary {
  // Needs at least one test, with the newest last; an empty list throws here.
  const newest = tests[tests.length - 1].record;
  const weight = newest.weight ?? 0;
  const fat = newest.calculated?.bodyFatPercentage?.actualValue ?? 0;
  // 80 kg at 25% fat gives 60 kg lean, and from that 43.8 of water, 33 of skeletal muscle and a
  // metabolic rate of 370 + 21.6 × 60 = 1666.
  const lean = weight - (weight * fat) / 100;
  return new BioimpedanceSummary({
    total: tests.length,
    current: new BioimpedanceSummaryCurrent({
      id: newest.id,
      gender: profile.gender,
      score: newest.inbodyScore,
      age: newest.age,
      weight,
      height: newest.height,
      bodyWater: round1(lean * 0.73),
      bodyFatMass: round1((weight * fat) / 100),
      bodyFatPercentage: fat,
      bodyMassIndex: newest.bmi,
      skeletalMuscleMass: round1(lean * 0.55),
      basalMetabolicRate: Math.round(370 + 21.6 * lean),
      ranking: new BioimpedanceRanking({
        bfm: new RankingPosition({
          gender: new RankingGender({ total: 1280, position: 214 }),
          genderAndAgeRange: new RankingGenderAndAgeRange({
            total: 342,
            position: 57,
            range: profile.age < 30 ? '20-29' : profile.age < 40 ? '30-39' : '40-49',
          }),
        }),
      }),
      testedAt: newest.testedAt,
      createdAt: newest.createdAt,
    }),
  });
}

/**
 * Three evening measurements, oldest first, with values that depend on the profile's gender.
 */
export function measurements(profile: BodyProfile, now: DateTime): Dated<UserMeasurement>[] {
  const waist: [number, number] = profile.gender === 'F' ? [82, 76.5] : [92, 86];
  const hip: [number, number] = profile.gender === 'F' ? [104, 99.5] : [102, 98];
  return [60, 30, 2].map((days, i) => {
    // Gives 0, 0.5 and 1 for the three dates, so the newest weight equals that of the newest test.
    // Another date means changing the divisor too.
    const t = i / 2;
    const createdAt = atDaysAgo(now, days, 19);
    // One value serves both sides, the right being half a unit larger. For 'F' the left thigh goes
    // 60, 58.5, 57. The arm for 'M' is the one measure that grows, from 33 to 34.5.
    const thigh = round1(between(profile.gender === 'F' ? [60, 57] : [58, 57], t));
    const arm = round1(between(profile.gender === 'F' ? [30, 28.5] : [33, 34.5], t));
    return {
      id: DateTimeConverter.toDateSecondTimestamp(createdAt),
      record: new UserMeasurement({
        weight: round1(between(profile.weight, t)),
        hip: round1(between(hip, t)),
        waist: round1(between(waist, t)),
        thigh: new Measure({ left: thigh, right: round1(thigh + 0.5) }),
        arms: new Measure({ left: arm, right: round1(arm + 0.5) }),
        createdAt,
      }),
    };
  });
}

/**
 * The same three exams whoever the member is, with each value falling towards the newest.
 */
export function exams(now: DateTime): Dated<UserHealthMonitoring>[] {
  // The position picks the value from each list below, so a further date needs a further entry in
  // all four lists, or its values are undefined.
  return [90, 45, 3].map((days, i) => {
    const createdAt = atDaysAgo(now, days, 10);
    return {
      id: DateTimeConverter.toDateSecondTimestamp(createdAt),
      record: new UserHealthMonitoring({
        bloodGlucose: [98, 92, 88][i],
        // Systolic, in the mmHg the exams tab shows.
        bloodPressure: [130, 125, 120][i],
        totalCholesterol: [205, 190, 178][i],
        triglycerides: [150, 132, 118][i],
        createdAt,
      }),
    };
  });
}
