/*
 * States of a scanned-product list: loading, or loaded with the products, a total, and flags for
 * the end and a running scan.
 */
import { BlocState } from '@/bloc/bloc_state';
import type { RatingItem } from '@/models/rating_item';

export abstract class ScannerState extends BlocState {}

export class LoadingScannerState extends ScannerState {}

export class ProductsLoadedScannerState extends ScannerState {
  constructor(
    readonly total: number,
    readonly products: readonly RatingItem[],
    readonly reachedEnd: boolean,
    readonly scanning = false,
  ) {
    super();
  }
}
