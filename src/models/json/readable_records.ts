import { SystemUtils } from '../../utils/system_utils';

/** A stored record that could not be read; the others of its list were. */
export class UnreadableRecordError extends Error {
  constructor(
    readonly where: string,
    readonly cause: unknown,
  ) {
    super(`${where} cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'UnreadableRecordError';
  }
}

/**
 * The items of a list that can be read, in their order. Each one that cannot is left out and handed
 * to `onUnreadable` (by default the error hook), so one bad record never hides the others.
 */
export function readableRecords<S, T>(
  items: readonly S[],
  read: (item: S) => T,
  where: (item: S, index: number) => string,
  onUnreadable: (error: UnreadableRecordError) => void = (error) => SystemUtils.handleError({ error }),
): T[] {
  const records: T[] = [];
  items.forEach((item, index) => {
    try {
      records.push(read(item));
    } catch (cause) {
      onUnreadable(new UnreadableRecordError(where(item, index), cause));
    }
  });
  return records;
}

/** Reports each unreadable record once, however many deliveries of a live list hold it. */
export function reportOnce(): (error: UnreadableRecordError) => void {
  const reported = new Set<string>();
  return (error) => {
    if (reported.has(error.message)) return;
    reported.add(error.message);
    SystemUtils.handleError({ error });
  };
}
