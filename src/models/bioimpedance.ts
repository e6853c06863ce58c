import type { DateTime } from '../utils/converters/date_time';
import { FormatError } from '../utils/converters/errors';
import { Equatable } from '../utils/equality';
import { BioimpedanceCalculated } from './bioimpedance_calculated';
import { BioimpedanceCalculatedMeasure } from './bioimpedance_calculated_measure';
import { fixedDifferenceText } from './decimal_text';
import {
  dateAs,
  readDate,
  readDecimal,
  readInt,
  readRecord,
  readText,
  sparseJson,
  type JsonMap,
  type Serializable,
} from './json';
import {
  segmentPositions,
  type SegmentAnalysis,
  type SegmentMeasurement,
  type SegmentMeasurements,
  type SegmentPosition,
} from './segment_analysis';

export interface BioimpedanceFields {
  calculated?: BioimpedanceCalculated;
  documentNumber?: string;
  name?: string;
  email?: string;
  id?: string;
  age?: number;
  weight?: number;
  height?: number;
  ffmLeftArm?: number;
  ffmPercentageLeftArm?: number;
  ffmPercentageRightArm?: number;
  ffmTrunk?: number;
  ffmPercentageTrunk?: number;
  ffmRightArm?: number;
  ffmPercentageRightLeg?: number;
  ffmPercentageLeftLeg?: number;
  ffmLeftLeg?: number;
  ffmRightLeg?: number;
  bfmLeftArm?: number;
  bfmPercentageLeftArm?: number;
  bfmPercentageRightArm?: number;
  bfmTrunk?: number;
  bfmPercentageTrunk?: number;
  bfmRightArm?: number;
  bfmPercentageRightLeg?: number;
  bfmPercentageLeftLeg?: number;
  bfmLeftLeg?: number;
  bfmRightLeg?: number;
  /** Visceral fat level, e.g. "Level 9". */
  vfl?: string;
  bmi?: number;
  upperLimitBmi?: number;
  lowerLimitBmi?: number;
  inbodyScore?: number;
  testedAt?: DateTime;
  createdAt?: DateTime;
  testDateTime?: DateTime;
}

type SegmentKind = 'ffm' | 'bfm';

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

const ANALYSIS_NAMES: Record<SegmentKind, SegmentAnalysis['name']> = { ffm: 'Massa Magra', bfm: 'Gordura Segmentar' };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** One body-composition test of the member. */
export class Bioimpedance extends Equatable implements Serializable {
  /** As read, with its "vfl" and "bmi" measures made from this test's own values. */
  readonly calculated?: BioimpedanceCalculated;
  readonly documentNumber?: string;
  readonly name?: string;
  readonly email?: string;
  /** The per-day id of the test's document. */
  readonly id?: string;
  readonly age?: number;
  readonly weight?: number;
  readonly height?: number;
  readonly ffmLeftArm?: number;
  readonly ffmPercentageLeftArm?: number;
  readonly ffmPercentageRightArm?: number;
  readonly ffmTrunk?: number;
  readonly ffmPercentageTrunk?: number;
  readonly ffmRightArm?: number;
  readonly ffmPercentageRightLeg?: number;
  readonly ffmPercentageLeftLeg?: number;
  readonly ffmLeftLeg?: number;
  readonly ffmRightLeg?: number;
  readonly bfmLeftArm?: number;
  readonly bfmPercentageLeftArm?: number;
  readonly bfmPercentageRightArm?: number;
  readonly bfmTrunk?: number;
  readonly bfmPercentageTrunk?: number;
  readonly bfmRightArm?: number;
  readonly bfmPercentageRightLeg?: number;
  readonly bfmPercentageLeftLeg?: number;
  readonly bfmLeftLeg?: number;
  readonly bfmRightLeg?: number;
  readonly vfl?: string;
  readonly bmi?: number;
  readonly upperLimitBmi?: number;
  readonly lowerLimitBmi?: number;
  readonly inbodyScore?: number;
  readonly testedAt?: DateTime;
  readonly createdAt?: DateTime;
  readonly testDateTime?: DateTime;

  /** Throws a FormatError when `vfl` is not "Level" and a number. */
  constructor(fields: BioimpedanceFields = {}) {
    super();
    Object.assign(this, fields);
    const vfl = visceralFatMeasure(fields.vfl);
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
    // The stored "vfl" and "bmi" measures are replaced by the ones made from this test.
    const read = fields.calculated;
    this.calculated =
      read === undefined
        ? undefined
        : new BioimpedanceCalculated({
            bodyFatPercentage: read.bodyFatPercentage,
            leanMass: read.leanMass,
            water: read.water,
            weight: read.weight,
            bmi,
            vfl,
          });
  }

  static fromJson(json: JsonMap): Bioimpedance {
    const d = (key: string) => readDecimal(json, key);
    return new Bioimpedance({
      calculated: readRecord(json, 'calculated', BioimpedanceCalculated.fromJson),
      documentNumber: readText(json, 'documentNumber'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      id: readText(json, 'id'),
      age: readInt(json, 'age'),
      weight: d('weight'),
      height: d('height'),
      ffmLeftArm: d('ffm_left_arm'),
      ffmPercentageLeftArm: d('ffm_percentage_left_arm'),
      ffmPercentageRightArm: d('ffm_percentage_right_arm'),
      ffmTrunk: d('ffm_trunk'),
      ffmPercentageTrunk: d('ffm_percentage_trunk'),
      ffmRightArm: d('ffm_right_arm'),
      ffmPercentageRightLeg: d('ffm_percentage_right_leg'),
      ffmPercentageLeftLeg: d('ffm_percentage_left_leg'),
      ffmLeftLeg: d('ffm_left_leg'),
      ffmRightLeg: d('ffm_right_leg'),
      bfmLeftArm: d('bfm_left_arm'),
      bfmPercentageLeftArm: d('bfm_percentage_left_arm'),
      bfmPercentageRightArm: d('bfm_percentage_right_arm'),
      bfmTrunk: d('bfm_trunk'),
      bfmPercentageTrunk: d('bfm_percentage_trunk'),
      bfmRightArm: d('bfm_right_arm'),
      bfmPercentageRightLeg: d('bfm_percentage_right_leg'),
      bfmPercentageLeftLeg: d('bfm_percentage_left_leg'),
      bfmLeftLeg: d('bfm_left_leg'),
      bfmRightLeg: d('bfm_right_leg'),
      vfl: readText(json, 'vfl'),
      bmi: d('bmi'),
      upperLimitBmi: d('upper_limit_bmi'),
      lowerLimitBmi: d('lower_limit_bmi'),
      inbodyScore: d('inbody_score'),
      testedAt: readDate(json, 'testedAt'),
      createdAt: readDate(json, 'createdAt'),
      testDateTime: readDate(json, 'test_date_time'),
    });
  }

  toJson(): JsonMap {
    return sparseJson([
      ['calculated', this.calculated],
      ['documentNumber', this.documentNumber],
      ['name', this.name],
      ['email', this.email],
      ['id', this.id],
      ['age', this.age],
      ['weight', this.weight],
      ['height', this.height],
      ['ffm_left_arm', this.ffmLeftArm],
      ['ffm_percentage_left_arm', this.ffmPercentageLeftArm],
      ['ffm_percentage_right_arm', this.ffmPercentageRightArm],
      ['ffm_trunk', this.ffmTrunk],
      ['ffm_percentage_trunk', this.ffmPercentageTrunk],
      ['ffm_right_arm', this.ffmRightArm],
      ['ffm_percentage_right_leg', this.ffmPercentageRightLeg],
      ['ffm_percentage_left_leg', this.ffmPercentageLeftLeg],
      ['ffm_left_leg', this.ffmLeftLeg],
      ['ffm_right_leg', this.ffmRightLeg],
      ['bfm_left_arm', this.bfmLeftArm],
      ['bfm_percentage_left_arm', this.bfmPercentageLeftArm],
      ['bfm_percentage_right_arm', this.bfmPercentageRightArm],
      ['bfm_trunk', this.bfmTrunk],
      ['bfm_percentage_trunk', this.bfmPercentageTrunk],
      ['bfm_right_arm', this.bfmRightArm],
      ['bfm_percentage_right_leg', this.bfmPercentageRightLeg],
      ['bfm_percentage_left_leg', this.bfmPercentageLeftLeg],
      ['bfm_left_leg', this.bfmLeftLeg],
      ['bfm_right_leg', this.bfmRightLeg],
      ['vfl', this.vfl],
      ['bmi', this.bmi],
      ['upper_limit_bmi', this.upperLimitBmi],
      ['lower_limit_bmi', this.lowerLimitBmi],
      ['inbody_score', this.inbodyScore],
      ['testedAt', dateAs.timestamp(this.testedAt)],
      ['createdAt', dateAs.timestamp(this.createdAt)],
      ['test_date_time', dateAs.timestamp(this.testDateTime)],
    ]);
  }

  /** Fat-free mass per segment, with the change against `previous`; none without any segment mass. */
  ffm(previous?: Bioimpedance | null): SegmentAnalysis | undefined {
    return this.segmentAnalysis('ffm', previous);
  }

  /** Fat mass per segment, with the change against `previous`; none without any segment mass. */
  bfm(previous?: Bioimpedance | null): SegmentAnalysis | undefined {
    return this.segmentAnalysis('bfm', previous);
  }

  private segmentAnalysis(kind: SegmentKind, previous: Bioimpedance | null | undefined): SegmentAnalysis | undefined {
    const segment = (position: SegmentPosition): SegmentMeasurement => {
      const [mass, percentage] = SEGMENT_FIELDS[kind][position];
      return {
        value: this[mass] ?? null,
        percentage: this[percentage] ?? null,
        evolution: evolution(this[mass], previous?.[mass]),
      };
    };
    const measurements: SegmentMeasurements = {
      leftTop: segment('leftTop'),
      rightTop: segment('rightTop'),
      center: segment('center'),
      leftBottom: segment('leftBottom'),
      rightBottom: segment('rightBottom'),
    };
    if (segmentPositions.every((position) => measurements[position].value === null)) return undefined;
    return { name: ANALYSIS_NAMES[kind], unit: 'kg', measurements };
  }

  get props(): readonly unknown[] {
    return [
      this.calculated,
      this.documentNumber,
      this.name,
      this.email,
      this.id,
      this.age,
      this.weight,
      this.height,
      this.ffmLeftArm,
      this.ffmPercentageLeftArm,
      this.ffmPercentageRightArm,
      this.ffmTrunk,
      this.ffmPercentageTrunk,
      this.ffmRightArm,
      this.ffmPercentageRightLeg,
      this.ffmPercentageLeftLeg,
      this.ffmLeftLeg,
      this.ffmRightLeg,
      this.bfmLeftArm,
      this.bfmPercentageLeftArm,
      this.bfmPercentageRightArm,
      this.bfmTrunk,
      this.bfmPercentageTrunk,
      this.bfmRightArm,
      this.bfmPercentageRightLeg,
      this.bfmPercentageLeftLeg,
      this.bfmLeftLeg,
      this.bfmRightLeg,
      this.vfl,
      this.bmi,
      this.upperLimitBmi,
      this.lowerLimitBmi,
      this.inbodyScore,
      this.testedAt,
      this.createdAt,
      this.testDateTime,
    ];
  }
}

/** "Level 9" gives actual value 9.0 on the fixed band 1.0 to 9.0. */
function visceralFatMeasure(vfl: string | undefined): BioimpedanceCalculatedMeasure | undefined {
  if (vfl === undefined) return undefined;
  const text = vfl.replaceAll('Level', '').trim();
  if (!DECIMAL.test(text)) throw new FormatError(`vfl: not a visceral fat level: "${vfl}"`, vfl);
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

function evolution(current: unknown, previous: unknown): string | null {
  if (typeof current !== 'number' || typeof previous !== 'number') return null;
  return fixedDifferenceText(current, previous, 2);
}
