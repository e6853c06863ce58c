/** Contrast of CSS colours ("#rrggbb"), as the accessibility guidelines measure it. */

const DARK_TEXT = '#000000';
const LIGHT_TEXT = '#ffffff';

/** Body text needs this contrast against what is behind it; large text and icons need 3. */
export const TEXT_CONTRAST = 4.5;

function channel(hex: string): number {
  const c = parseInt(hex, 16) / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(css: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (!match) throw new RangeError(`Not an opaque "#rrggbb" colour: ${css}`);
  const [, r, g, b] = match as unknown as [string, string, string, string];
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** From 1 (the same colour) to 21 (black and white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `preferred` where it reads on `background`, otherwise `fallback`. */
export function readableOn(background: string, preferred: string, fallback: string, minimum = TEXT_CONTRAST): string {
  return contrastRatio(preferred, background) >= minimum ? preferred : fallback;
}

/** White text on `background` where it reads, otherwise black. */
export function textOn(background: string): string {
  return readableOn(background, LIGHT_TEXT, DARK_TEXT);
}
