/** One body segment of a segment analysis; a missing value is null so every key is there. */
export interface SegmentMeasurement {
  /** The segment's mass, kg. */
  value: number | null;
  percentage: number | null;
  /** The change against the previous test with two decimals ("0.01", "-0.50"), or none. */
  evolution: string | null;
}

/** The five segments of the body diagram, in this order. */
export interface SegmentMeasurements {
  leftTop: SegmentMeasurement;
  rightTop: SegmentMeasurement;
  center: SegmentMeasurement;
  leftBottom: SegmentMeasurement;
  rightBottom: SegmentMeasurement;
}

/** A segment analysis of a test (fat-free mass or segment fat); produced, never stored. */
export interface SegmentAnalysis {
  [key: string]: unknown;
  name: 'Massa Magra' | 'Gordura Segmentar';
  unit: 'kg';
  measurements: SegmentMeasurements;
}

export type SegmentPosition = keyof SegmentMeasurements;

export const segmentPositions: readonly SegmentPosition[] = [
  'leftTop',
  'rightTop',
  'center',
  'leftBottom',
  'rightBottom',
];
