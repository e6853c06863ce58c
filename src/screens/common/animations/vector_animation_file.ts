import berrolo from '../../../../assets/flare/Berrolo.json';
import berroloCry from '../../../../assets/flare/BerroloCry.json';
import berroloUpdate from '../../../../assets/flare/BerroloUpdate.json';

/** A vector animation in Lottie JSON, its named animations kept as markers. */
export interface VectorAnimationFile {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
  readonly markers?: readonly { readonly tm: number; readonly cm: string; readonly dr: number }[];
}

/** The frames a named animation runs over, or null when the file has no such animation. */
export function animationSegment(file: VectorAnimationFile, name: string): readonly [number, number] | null {
  const marker = file.markers?.find((m) => m.cm === name);
  return marker ? [marker.tm, marker.tm + marker.dr] : null;
}

/** The mascot's files under assets/flare, bundled with the app. */
export const MASCOT_FILES = {
  Berrolo: berrolo as VectorAnimationFile,
  BerroloCry: berroloCry as VectorAnimationFile,
  BerroloUpdate: berroloUpdate as VectorAnimationFile,
} as const;

export type MascotFile = keyof typeof MASCOT_FILES;
