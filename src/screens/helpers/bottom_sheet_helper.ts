import type React from 'react';

import type { CloseDialog } from './dialog_helper';
import { HostStore } from './host_store';

export interface BottomSheetEntry {
  readonly id: number;
  readonly render: (close: CloseDialog<unknown>) => React.ReactNode;
  readonly close: CloseDialog<unknown>;
}

export const bottomSheetStore = new HostStore<BottomSheetEntry>();
let nextId = 0;

/** A modal sheet from the bottom, shown by the root `DialogHost`; a tap outside dismisses it. */
export class BottomSheetHelper {
  /** Resolves when the sheet closes: with the result given to `close`, undefined when dismissed. */
  static show<T>(render: (close: CloseDialog<T>) => React.ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      let open = true;
      const entry: BottomSheetEntry = {
        id: nextId++,
        render: render as (close: CloseDialog<unknown>) => React.ReactNode,
        close: (result) => {
          if (!open) return;
          open = false;
          bottomSheetStore.remove(entry);
          resolve(result as T | undefined);
        },
      };
      bottomSheetStore.add(entry);
    });
  }

  /** Dismisses every open sheet, newest first. */
  static closeAll(): void {
    [...bottomSheetStore.snapshot()].reverse().forEach((entry) => entry.close());
  }
}
