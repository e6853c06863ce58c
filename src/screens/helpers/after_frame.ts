/** Runs `callback` once the current frame is drawn (on the next tick where there are no frames). */
export function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}
