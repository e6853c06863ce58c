/** The wobble: tips to 0.2 rad, swings to -0.2 and returns to 0 as the tween runs from 0 to 0.8. */
export function tiltAngle(v: number): number {
  if (v <= 0.2) return v;
  if (v <= 0.6) return 0.4 - v;
  return v - 0.8;
}

/** The pulse: 0.8 at rest, 1.2 at mid-run, back to 0.8. */
export function zoomScale(v: number): number {
  if (v < 0.4) return 0.8 + v;
  if (v < 0.8) return 1.6 - v;
  return v;
}

/** The bubbles' progress: still for the first tenth of the run, then rising fast at first. */
export function bubblesProgress(controllerValue: number): number {
  if (controllerValue <= 0.1) return 0;
  const t = Math.min(1, (controllerValue - 0.1) / 0.9);
  return decelerate(t);
}

/** The tilt and zoom tweens: 0 to 0.8, linear in the controller's value. */
export function tweenValue(controllerValue: number): number {
  return 0.8 * controllerValue;
}

/** A decelerating curve: fast at first, gentle at the end. */
function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}
