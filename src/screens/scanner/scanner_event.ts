import { BlocEvent } from '@/bloc/bloc_event';

export abstract class ScannerEvent extends BlocEvent {}

/** Looks a scanned barcode up. */
export class ScanProduct extends ScannerEvent {
  constructor(readonly barcode: string) {
    super();
  }
}

/** Reloads the list from its first page. */
export class Refresh extends ScannerEvent {}

/** Loads the next page of scanned products. */
export class NextPage extends ScannerEvent {}
