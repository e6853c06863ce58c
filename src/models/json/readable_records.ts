import { SystemUtils } from '@/utils/system_utils';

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

/** The records read of a list, and how many of its items were left out (a page's size counts them). */
export type ReadableList<T> = T[] & { readonly unreadable: number };

/**
 * The items of a list that can be read, in their order. Each one that cannot is left out and handed
 * to `onUnreadable` (by default the error hook), so one bad record never hides the others.
 */
export function readableRecords<S, T>(
  items: readonly S[],
  read: (item: S) => T,
  where: (item: S, index: number) => string,
  onUnreadable: (error: UnreadableRecordError) => void = (error) => SystemUtils.handleError({ error }),
): ReadableList<T> {
  const records: T[] = [];
  items.forEach((item, index) => {
    try {
      records.push(read(item));
    } catch (cause) {
      onUnreadable(new UnreadableRecordError(where(item, index), cause));
    }
  });
  // Not enumerable: the list still compares and prints as its records.
  return Object.defineProperty(records, 'unreadable', { value: items.length - records.length }) as ReadableList<T>;
}

/** How many items of `list` were left out unread; none for a list not read through `readableRecords`. */
export function unreadableCount(list: readonly unknown[]): number {
  return (list as Partial<ReadableList<unknown>>).unreadable ?? 0;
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
