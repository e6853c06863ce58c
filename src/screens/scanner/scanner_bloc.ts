import { Subject } from 'rxjs';

import { Bloc, type Emitter } from '@/bloc/bloc';
import { FlavorSettings } from '@/flavors/flavor_settings';
import { unreadableCount } from '@/models/json';
import type { RatingItem } from '@/models/rating_item';
import type { User } from '@/models/user';
import { ServiceLocator } from '@/service_locator';
import { ProductFunctionsService } from '@/services/functions/product_functions_service';
import { UserFunctionsService } from '@/services/functions/user_functions_service';
import { valueEquals } from '@/utils/equality';
import { NextPage, Refresh, type ScannerEvent, ScanProduct } from './scanner_event';
import { LoadingScannerState, ProductsLoadedScannerState, type ScannerState } from './scanner_state';

export const SCANNED_PAGE_SIZE = 10;

/** What a failed lookup or page load reports to the page. */
export type ScannerFailure = 'lookup' | 'page';

export interface ScannerBlocServices {
  userFunctionsService?: UserFunctionsService;
  productFunctionsService?: ProductFunctionsService;
  flavorSettings?: FlavorSettings;
}

/** The member's scanned products, ten at a time, and the barcode lookups. */
export class ScannerBloc extends Bloc<ScannerEvent, ScannerState> {
  /** Products the back end knows and has rated: the page opens them. */
  readonly found = new Subject<RatingItem>();
  /** Barcodes of products that are unknown or not rated yet: the page offers to register them. */
  readonly notFound = new Subject<string>();
  /** Failed lookups and page loads: the page says so and stays usable. */
  readonly failures = new Subject<ScannerFailure>();

  private readonly userFunctionsService: UserFunctionsService;
  private readonly productFunctionsService: ProductFunctionsService;
  private readonly flavorSettings: FlavorSettings;
  private products: RatingItem[] = [];
  private total = 0;
  private reachedEnd = false;
  private offset: number | undefined;

  constructor(
    readonly user: User,
    {
      userFunctionsService = ServiceLocator.get(UserFunctionsService),
      productFunctionsService = ServiceLocator.get(ProductFunctionsService),
      flavorSettings = ServiceLocator.get(FlavorSettings),
    }: ScannerBlocServices = {},
  ) {
    super(new LoadingScannerState());
    this.userFunctionsService = userFunctionsService;
    this.productFunctionsService = productFunctionsService;
    this.flavorSettings = flavorSettings;
    this.own(() => {
      this.found.complete();
      this.notFound.complete();
      this.failures.complete();
    });
    this.on(NextPage, (_, emit) => this._nextPage(emit));
    this.on(Refresh, async (_, emit) => {
      emit(new LoadingScannerState());
      this.products = [];
      this.reachedEnd = false;
      this.offset = undefined;
      await this._nextPage(emit);
    });
    this.on(ScanProduct, (event, emit) => this._scan(event.barcode, emit));
  }

  nextPage(): void {
    this.add(new NextPage());
  }

  private async _nextPage(emit: Emitter<ScannerState>): Promise<void> {
    if (this.reachedEnd) return;
    try {
      const page = await this.userFunctionsService.findScannedProducts(this.offset as number, SCANNED_PAGE_SIZE);
      for (const item of page.items) {
        if (!this.products.some((held) => sameProduct(held, item))) this.products.push(item);
      }
      this.total = page.total;
      this.offset = this.products.length;
      // A short page, or every product held, ends the list, even when the server repeated an item; a
      // page cut short by a product that cannot be read is not short.
      const answered = page.items.length + unreadableCount(page.items);
      if (answered < SCANNED_PAGE_SIZE || this.products.length >= this.total) this.reachedEnd = true;
    } catch (error) {
      this.reportError(error);
      this.failures.next('page');
    }
    this.emitProducts(emit);
  }

  private async _scan(barcode: string, emit: Emitter<ScannerState>): Promise<void> {
    this.emitProducts(emit, true);
    try {
      const product = await this.productFunctionsService.getProductByBarcode(
        barcode,
        this.flavorSettings.provider,
        this.user.uid ?? '',
      );
      if (product?.rated === true) this.found.next(product);
      else this.notFound.next(barcode);
    } catch (error) {
      this.reportError(error);
      this.failures.next('lookup');
    }
    this.emitProducts(emit);
  }

  private emitProducts(emit: Emitter<ScannerState>, scanning = false): void {
    emit(new ProductsLoadedScannerState(this.total, [...this.products], this.reachedEnd, scanning));
  }
}

// Equal items are held once: same id, rating and ratings.
function sameProduct(a: RatingItem, b: RatingItem): boolean {
  return a.id === b.id && valueEquals(a.rating, b.rating) && valueEquals(a.ratings, b.ratings);
}
