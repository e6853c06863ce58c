import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Below this screen width a page is narrow: full-width content, photo fitted to the width. */
export const NARROW_PAGE_WIDTH = 500;
const CONTENT_WIDTH = 500;

/** How a page with a photo header lays out on a screen of this size. */
export function photoHeaderLayout(width: number, height: number) {
  const narrow = width < NARROW_PAGE_WIDTH;
  const header = 0.3 * height;
  return {
    narrow,
    photoHeight: header + 20,
    expandedHeight: header - 40,
    photoFit: narrow ? ('contain' as const) : ('cover' as const),
    contentWidth: narrow ? width : CONTENT_WIDTH,
  };
}

/** Darkens the top of a header photo so the back control stays readable. */
export function HeaderShade({ id, until = 0.45 }: { readonly id: string; readonly until?: number }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0x60 / 255} />
          <Stop offset={until} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
