/*
 * Defines the record of one body-composition test and the segment analyses made from it. A table
 * maps stored keys to typed fields; reading goes through that table and then the constructor,
 * which replaces the bmi and vfl measures inside calculated with ones built from the test's own
 * values. The ffm and bfm methods share one routine that picks mass and percentage fields by
 * diagram position and compares masses with an earlier test. Changes are returned as text with two
 * decimals, or as null when either side is missing.
 */
import { FormatError } from '../utils/converters/errors';
import { BioimpedanceCalculated } from './bioimpedance_calculated';
import { BioimpedanceCalculatedMeasure } from './bioimpedance_calculated_measure';
import { fixedDifferenceText } from './decimal_text';
import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';
import {
  segmentPositions,
  type SegmentAnalysis,
  type SegmentMeasurement,
  type SegmentMeasurements,
  type SegmentPosition,
} from './segment_analysis';

/**
 * The property name is also the stored key unless `at` gives another one, so renaming a property
 * without `at` changes the stored format. The sparse writer leaves out fields that have no value.
 */
const BIOIMPEDANCE = recordTable(
  {
    /** As read, with its "vfl" and "bmi" measures made from this test's own values. */
    calculated: stored.record(() => BioimpedanceCalculated),
    documentNumber: stored.text,
    name: stored.text,
    email: stored.text,
    /** The per-day id of the test's document. */
    id: stored.text,
    age: stored.int,
    weight: stored.decimal,
    height: stored.decimal,
    ffmLeftArm: stored.decimal.at('ffm_left_arm'),
    ffmPercentageLeftArm: stored.decimal.at('ffm_percentage_left_arm'),
    ffmPercentageRightArm: stored.decimal.at('ffm_percentage_right_arm'),
    ffmTrunk: stored.decimal.at('ffm_trunk'),
    ffmPercentageTrunk: stored.decimal.at('ffm_percentage_trunk'),
    ffmRightArm: stored.decimal.at('ffm_right_arm'),
    ffmPercentageRightLeg: stored.decimal.at('ffm_percentage_right_leg'),
    ffmPercentageLeftLeg: stored.decimal.at('ffm_percentage_left_leg'),
    ffmLeftLeg: stored.decimal.at('ffm_left_leg'),
    ffmRightLeg: stored.decimal.at('ffm_right_leg'),
    bfmLeftArm: stored.decimal.at('bfm_left_arm'),
    bfmPercentageLeftArm: stored.decimal.at('bfm_percentage_left_arm'),
    bfmPercentageRightArm: stored.decimal.at('bfm_percentage_right_arm'),
    bfmTrunk: stored.decimal.at('bfm_trunk'),
    bfmPercentageTrunk: stored.decimal.at('bfm_percentage_trunk'),
    bfmRightArm: stored.decimal.at('bfm_right_arm'),
    bfmPercentageRightLeg: stored.decimal.at('bfm_percentage_right_leg'),
    bfmPercentageLeftLeg: stored.decimal.at('bfm_percentage_left_leg'),
    bfmLeftLeg: stored.decimal.at('bfm_left_leg'),
    bfmRightLeg: stored.decimal.at('bfm_right_leg'),
    /** Visceral fat level, e.g. "Level 9". */
    vfl: stored.text,
    bmi: stored.decimal,
    upperLimitBmi: stored.decimal.at('upper_limit_bmi'),
    lowerLimitBmi: stored.decimal.at('lower_limit_bmi'),
    inbodyScore: stored.decimal.at('inbody_score'),
    testedAt: stored.timestamp,
    createdAt: stored.timestamp,
    testDateTime: stored.timestamp.at('test_date_time'),
  },
  { writer: 'sparse' },
);

/**
 * Derived from the table, so a field added there also becomes a constructor option.
 */
export type BioimpedanceFields = FieldsOf<typeof BIOIMPEDANCE.fields>;

type SegmentKind = 'ffm' | 'bfm';

/**
 * The names of the fields that hold numbers: ffmTrunk stays, while vfl, a text, maps to never and
 * drops out. Removing the optional mark keeps undefined out of the resulting union. A text or
 * timestamp field in SEGMENT_FIELDS is thus a type error.
 */
type NumberField = {
  [K in keyof BioimpedanceFields]-?: BioimpedanceFields[K] extends number | undefined ? K : never;
}[keyof BioimpedanceFields];

// The mass and percentage fields of each diagram position.
const SEGMENT_FIELDS: Record<
  SegmentKind,
  Record<SegmentPosition, readonly [mass: NumberField, percentage: NumberField]>
> = {
  ffm: {
    leftTop: ['ffmLeftArm', 'ffmPercentageLeftArm'],
    rightTop: ['ffmRightArm', 'ffmPercentageRightArm'],
    center: ['ffmTrunk', 'ffmPercentageTrunk'],
    leftBottom: ['ffmLeftLeg', 'ffmPercentageLeftLeg'],
    rightBottom: ['ffmRightLeg', 'ffmPercentageRightLeg'],
  },
  bfm: {
    leftTop: ['bfmLeftArm', 'bfmPercentageLeftArm'],
    rightTop: ['bfmRightArm', 'bfmPercentageRightArm'],
    center: ['bfmTrunk', 'bfmPercentageTrunk'],
    leftBottom: ['bfmLeftLeg', 'bfmPercentageLeftLeg'],
    rightBottom: ['bfmRightLeg', 'bfmPercentageRightLeg'],
  },
};

/**
 * These names are part of the returned analysis, and their type comes from SegmentAnalysis, so a
 * changed name has to be allowed there too.
 */
const ANALYSIS_NAMES: Record<SegmentKind, SegmentAnalysis['name']> = { ffm: 'Massa Magra', bfm: 'Gordura Segmentar' };

/**
 * Stricter than Number, which turns empty text into 0 and accepts forms such as "0x9" or
 * "Infinity". It takes a sign, a leading or trailing point and an exponent, so "9", "9.5", ".5"
 * and "1e1" pass, while "1,5" and "NaN" do not.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** One body-composition test of the member. */
export class Bioimpedance extends storedRecord(BIOIMPEDANCE) {
  /** Throws a FormatError when `vfl` is not "Level" and a number. */
  constructor(fields: BioimpedanceFields = {}) {
    // The replacement must come after the spread, otherwise the calculated record as read would
    // win.
    super({ ...fields, calculated: withOwnMeasures(fields) });
  }

  /**
   * Goes through the constructor rather than filling a record directly, so stored tests and tests
   * built in code get the same derived measures and the same check of the level.
   */
  static fromJson(json: JsonMap): Bioimpedance {
    return new Bioimpedance(BIOIMPEDANCE.read(json));
  }

  /** Fat-free mass per segment, with the change against `previous`; none without any segment mass. */
  ffm(previous?: Bioimpedance | null): SegmentAnalysis | undefined {
    return this.segmentAnalysis('ffm', previous);
  }

  /** Fat mass per segment, with the change against `previous`; none without any segment mass. */
  bfm(previous?: Bioimpedance | null): SegmentAnalysis | undefined {
    return this.segmentAnalysis('bfm', previous);
  }

  /**
   * Returns undefined when all five masses are missing; percentages alone do not count. A mass of
   * 0 is a value and keeps the analysis.
   */
  private segmentAnalysis(kind: SegmentKind, previous: Bioimpedance | null | undefined): SegmentAnalysis | undefined {
    const segment = (position: SegmentPosition): SegmentMeasurement => {
      // The same mass field is read from both tests, so the change always compares like with like.
      // Missing numbers become null in the result, while the change is worked out from the raw
      // fields.
      const [mass, percentage] = SEGMENT_FIELDS[kind][position];
      return {
        value: this[mass] ?? null,
        percentage: this[percentage] ?? null,
        evolution: evolution(this[mass], previous?.[mass]),
      };
    };
    // The positions are written out so that the type checker demands all five and their order
    // stays fixed.
    const measurements: SegmentMeasurements = {
      leftTop: segment('leftTop'),
      rightTop: segment('rightTop'),
      center: segment('center'),
      leftBottom: segment('leftBottom'),
      rightBottom: segment('rightBottom'),
    };
    // Checked on the finished measurements, where a missing mass is already null.
    if (segmentPositions.every((position) => measurements[position].value === null)) return undefined;
    return { name: ANALYSIS_NAMES[kind], unit: 'kg', measurements };
  }
}

// The stored "vfl" and "bmi" measures are replaced by the ones made from this test.
function withOwnMeasures(fields: BioimpedanceFields): BioimpedanceCalculated | undefined {
  // Parsed before the check for calculated below, so a malformed level throws even for a test that
  // has no calculated record.
  const vfl = visceralFatMeasure(fields.vfl);
  const read = fields.calculated;
  // Derived measures only replace parts of a record that was read; they never create one.
  if (read === undefined) return undefined;
  // One upper and one lower limit fill the three maxima and three minima. With bmi 24.3 and limits
  // 25 and 18.5, the measure is 24.3 between 18.5 and 25. Missing values stay unset, but the
  // measure itself is still made.
  const bmi = new BioimpedanceCalculatedMeasure({
    actualValue: fields.bmi,
    maxHighIdeal: fields.upperLimitBmi,
    maxHigherIdeal: fields.upperLimitBmi,
    maxIdeal: fields.upperLimitBmi,
    minIdeal: fields.lowerLimitBmi,
    minLowIdeal: fields.lowerLimitBmi,
    minLowerIdeal: fields.lowerLimitBmi,
    unit: '',
  });
  // Builds a new record and leaves the one passed in untouched. The fields are listed one by one,
  // so a measure added to BioimpedanceCalculated is lost here until it is listed too.
  return new BioimpedanceCalculated({
    bodyFatPercentage: read.bodyFatPercentage,
    leanMass: read.leanMass,
    water: read.water,
    weight: read.weight,
    bmi,
    vfl,
  });
}

/** "Level 9" gives actual value 9.0 on the fixed band 1.0 to 9.0. */
function visceralFatMeasure(vfl: string | undefined): BioimpedanceCalculatedMeasure | undefined {
  // No level means no measure, which also drops a stored vfl measure.
  if (vfl === undefined) return undefined;
  // Removes every "Level", with or without a space next to the number, so "Level9" and "Level 9
  // Level" both leave "9". The match is case-sensitive.
  const text = vfl.replaceAll('Level', '').trim();
  if (!DECIMAL.test(text)) throw new FormatError(`vfl: not a visceral fat level: "${vfl}"`, vfl);
  // The level is not clamped to the band: "Level 12" gives an actual value of 12 with the maxima
  // still at 9.
  return new BioimpedanceCalculatedMeasure({
    actualValue: Number(text),
    maxHighIdeal: 9.0,
    maxHigherIdeal: 9.0,
    maxIdeal: 9.0,
    minIdeal: 1.0,
    minLowIdeal: 1.0,
    minLowerIdeal: 1.0,
    unit: '',
  });
}

/**
 * Current minus previous, so growth is positive: 2.9 against 2.5 gives "0.40", and 24.1 against
 * 24.6 gives "-0.50".
 */
function evolution(current: unknown, previous: unknown): string | null {
  // Tests the type rather than truthiness, so a mass of 0 still takes part, while a missing value
  // or a missing earlier test gives null instead of a change of zero.
  if (typeof current !== 'number' || typeof previous !== 'number') return null;
  return fixedDifferenceText(current, previous, 2);
}
