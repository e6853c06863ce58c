import type React from 'react';
import type { ViewStyle } from 'react-native';

import { ModalHostStore } from './host_store';

/** Closes the dialog it was handed to; the dialog's promise resolves with `result`. */
export type CloseDialog<T> = (result?: T) => void;

export type TitlePadding = Pick<
  ViewStyle,
  'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;

export interface DialogOptions<T = void> {
  /** A text is shown in the title style; any other view is shown as it is. */
  title?: React.ReactNode;
  /** Body text; when given, `content` is not shown. */
  message?: string;
  content?: React.ReactNode | ((close: CloseDialog<T>) => React.ReactNode);
  /** Replaces the cancel and confirm buttons. */
  actions?: readonly React.ReactNode[] | ((close: CloseDialog<T>) => readonly React.ReactNode[]);
  /** "Fechar" when not given. */
  cancelButtonText?: string;
  confirmButtonText?: string;
  /** Shows the confirm button. Pressing it does not close the dialog; call `close` for that. */
  onTapConfirmButton?: (close: CloseDialog<T>) => void;
  /** A tap outside closes the dialog; true when not given. */
  barrierDismissible?: boolean;
  /** Corner radius 20; true when not given. */
  roundShape?: boolean;
  titlePadding?: TitlePadding;
}

export interface DialogEntry {
  readonly id: number;
  readonly options: DialogOptions<unknown>;
  readonly close: CloseDialog<unknown>;
}

export const dialogStore = new ModalHostStore<DialogEntry>();
let nextId = 0;

/** The app's alert dialog, shown by the root `DialogHost`. */
export class DialogHelper {
  static readonly defaultCancelButtonText = 'Fechar';

  /** Opens the dialog; resolves when it closes, with the result given to `close` (undefined otherwise). */
  static show<T = void>(options: DialogOptions<T>): Promise<T | undefined> {
    return dialogStore.open<T>((close) => ({ id: nextId++, options, close }));
  }

  /** Closes every open dialog, newest first (e.g. when the session ends under them). */
  static closeAll(): void {
    dialogStore.closeAll();
  }
}
