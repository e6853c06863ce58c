/** The progress marks, in the order they are checked: the share of the duration a position must pass. */
const MARKS: readonly { readonly event: string; readonly share: number }[] = [
  { event: 'view_video_25', share: 1 / 4 },
  // Kept as the service counts them: "50" at one third and "75" at one half.
  { event: 'view_video_50', share: 1 / 3 },
  { event: 'view_video_75', share: 1 / 2 },
];

export const VIDEO_END_EVENT = 'view_video_100';

/** Which progress events a page has still to send; each is sent at most once per page. */
export class VideoProgress {
  private readonly sent = new Set<string>();

  /** The events newly due at this position (whole milliseconds), in order; none while the duration is unknown. */
  eventsAt(positionMs: number, durationMs: number): string[] {
    if (durationMs <= 0) return [];
    const due = MARKS.filter(({ event, share }) => !this.sent.has(event) && positionMs > durationMs * share).map(
      ({ event }) => event,
    );
    for (const event of due) this.sent.add(event);
    return due;
  }
}

/** The close callback's figures: whole seconds played and their share of the whole seconds of the video. */
export function closeFigures(positionMs: number, durationMs: number): { seconds: number; percent: number } {
  const seconds = Math.trunc(positionMs / 1000);
  const total = Math.trunc(durationMs / 1000);
  // A video whose length is not known yet (or is under a second) has been watched for no share of it.
  return { seconds, percent: total > 0 ? (seconds / total) * 100 : 0 };
}
