import type { RatingItem } from '@/models/rating_item';

export interface ProductGrade {
  readonly letter: 'A' | 'B' | 'C' | 'D' | 'E';
  /** 32-bit ARGB. */
  readonly color: number;
}

/** Worst to best: the whole part of the average, minus 1, picks one. */
export const GRADES: readonly ProductGrade[] = [
  { letter: 'E', color: 0xfff44336 },
  { letter: 'D', color: 0xffff5722 },
  { letter: 'C', color: 0xffffeb3b },
  { letter: 'B', color: 0xff4caf50 },
  { letter: 'A', color: 0xff8bc34a },
];

/** The strip's order: best first. */
export const GRADE_STRIP: readonly ProductGrade[] = [...GRADES].reverse();

/**
 * The grade of a rated product; none while it is not rated, and none for an average outside 1 to
 * 5.99 (or no average at all), which then reads as waiting instead of an index past the letters.
 */
export function productGrade(product: RatingItem): ProductGrade | undefined {
  if (!product.rated || product.rating?.average == null) return undefined;
  const index = Math.trunc(product.rating.average) - 1;
  return GRADES[index];
}
