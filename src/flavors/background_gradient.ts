/** A point of a box as fractions of its size: (0, 0) is the top left corner, (1, 1) the bottom right. */
export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

/** A linear gradient of ARGB colours, spread evenly from `start` to `end` (as SVG's or expo's gradients take it). */
export interface BackgroundGradient {
  readonly colors: readonly number[];
  readonly start: GradientPoint;
  readonly end: GradientPoint;
}

export const TOP_CENTER: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM_CENTER: GradientPoint = { x: 0.5, y: 1 };

/** A gradient that runs straight down, from the top centre to the bottom centre. */
export function verticalGradient(...colors: number[]): BackgroundGradient {
  return { colors, start: TOP_CENTER, end: BOTTOM_CENTER };
}
