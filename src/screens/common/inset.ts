import type { ViewStyle } from 'react-native';

/** Space around a view: one number for every side, or per side (sides win over the axis values). */
export type Inset =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

/** The padding style of an inset. */
export function insetPadding(inset: Inset = 0): ViewStyle {
  if (typeof inset === 'number') return { padding: inset };
  return {
    paddingHorizontal: inset.horizontal,
    paddingVertical: inset.vertical,
    paddingTop: inset.top,
    paddingRight: inset.right,
    paddingBottom: inset.bottom,
    paddingLeft: inset.left,
  };
}
