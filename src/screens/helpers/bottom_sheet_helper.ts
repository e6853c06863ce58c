import type React from 'react';

import type { CloseDialog } from './dialog_helper';
import { ModalHostStore } from './host_store';

export interface BottomSheetOptions {
  /** The theme's surface colour when not given. */
  readonly backgroundColor?: string;
  /** 16 when not given. */
  readonly cornerRadius?: number;
}

export interface BottomSheetEntry {
  readonly id: number;
  readonly render: (close: CloseDialog<unknown>) => React.ReactNode;
  readonly close: CloseDialog<unknown>;
  readonly options: BottomSheetOptions;
}

export const bottomSheetStore = new ModalHostStore<BottomSheetEntry>();
let nextId = 0;

/** A modal sheet from the bottom, shown by the root `DialogHost`; a tap outside dismisses it. */
export class BottomSheetHelper {
  /** Resolves when the sheet closes: with the result given to `close`, undefined when dismissed. */
  static show<T>(
    render: (close: CloseDialog<T>) => React.ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return bottomSheetStore.open<T>((close) => ({
      id: nextId++,
      render: render as (close: CloseDialog<unknown>) => React.ReactNode,
      close,
      options,
    }));
  }

  /** Dismisses every open sheet, newest first. */
  static closeAll(): void {
    bottomSheetStore.closeAll();
  }
}
