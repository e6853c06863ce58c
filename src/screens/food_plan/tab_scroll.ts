/** The direction of the list's last scroll movement. */
export type TabScrollDirection = 'up' | 'down';

/** Indexes of the entries that show in the list's window at this offset, in order. */
export function entriesInView(
  entries: readonly ({ readonly top: number; readonly height: number } | undefined)[],
  offset: number,
  viewport: number,
): number[] {
  const shown: number[] = [];
  entries.forEach((entry, index) => {
    if (entry && entry.top < offset + viewport && entry.top + entry.height > offset) shown.push(index);
  });
  return shown;
}

/** Scrolling down selects the last entry in view; otherwise (and before any scroll) the first. */
export function tabAfterScroll(inView: readonly number[], direction: TabScrollDirection): number {
  return direction === 'down' ? inView[inView.length - 1] : inView[0];
}
