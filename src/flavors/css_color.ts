/**
 * A 32-bit ARGB colour (as 0xFF011C35) in the form React Native styles take: "#rrggbb" when
 * opaque, "#rrggbbaa" otherwise.
 */
export function toCssColor(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const rgb = (argb % 0x1000000).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
