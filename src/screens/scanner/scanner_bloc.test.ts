/*
 * Runs the real ScannerBloc against small fake services and checks the states and signals it gives
 * out. `server` pages a fixed list and records the offsets asked for, and `build` places it in a
 * bloc with a replaceable barcode lookup. Paging, refresh, failures and lookups are covered this
 * way; the last two groups test the plain functions productGrade and scannedBarcode.
 */
import { DelvikFlavorSettings } from '@/flavors/settings/delvik_flavor_settings';
import { readableRecords } from '@/models/json';
import { PaginableResult } from '@/models/paginable_result';
import { RatingItem } from '@/models/rating_item';
import { RatingItemRating } from '@/models/rating_item_rating';
import { User } from '@/models/user';
import type { ProductFunctionsService } from '@/services/functions/product_functions_service';
import type { UserFunctionsService } from '@/services/functions/user_functions_service';
import { blocTest, settleBloc } from '@test/bloc_test';
import { productGrade } from '../product/product_grade';
import { scannedBarcode } from './scanner_page';
import { ScannerBloc } from './scanner_bloc';
import { NextPage, Refresh, ScanProduct } from './scanner_event';
import { LoadingScannerState, ProductsLoadedScannerState } from './scanner_state';

/**
 * `product(3)` has id p3 and barcode 7890000000003.
 */
const product = (n: number) => new RatingItem({ id: `p${n}`, barcode: String(7890000000000 + n) });
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));
/**
 * Without an average the item is marked as rated but has no rating object at all, which the grade
 * tests use as an edge case.
 */
const rated = (average?: number) =>
  new RatingItem({
    id: 'r',
    rated: true,
    rating: average === undefined ? undefined : new RatingItemRating({ average }),
  });

/** The member's scanned products as the server pages them; `repeat` sends an item of the page before again. */
function server(all: readonly RatingItem[], { repeat = false, failAt }: { repeat?: boolean; failAt?: number } = {}) {
  // The offsets in the order asked; the first page is asked for with undefined.
  const requests: (number | undefined)[] = [];
  const service = {
    findScannedProducts: (from: number | undefined, limit = 10) => {
      requests.push(from);
      // `failAt` counts from 1, and the request is recorded before it is refused, so 1 fails the
      // very first page.
      if (failAt !== undefined && requests.length === failAt) return Promise.reject(new Error('offline'));
      // Asked from 10 with a limit of 10, a plain server sends p10 to p19, while a repeating one
      // sends p9 to p18, nine of them new.
      const start = from ?? 0;
      // A repeating server starts each later page with the last item of the page before.
      const items = repeat && start > 0 ? all.slice(start - 1, start - 1 + limit) : all.slice(start, start + limit);
      // The total is the length of the whole list, whatever the page holds.
      return Promise.resolve(new PaginableResult(all.length, items));
    },
  };
  return { requests, service: service as unknown as UserFunctionsService };
}

/**
 * The default lookup finds nothing, which the bloc treats as an unknown barcode.
 */
function build(
  users: UserFunctionsService,
  lookup: (barcode: string) => Promise<RatingItem | undefined> = () => Promise.resolve(undefined),
) {
  return new ScannerBloc(new User({ uid: 'u1' }), {
    userFunctionsService: users,
    productFunctionsService: { getProductByBarcode: lookup } as unknown as ProductFunctionsService,
    flavorSettings: new DelvikFlavorSettings({}),
  });
}

const loaded = (total: number, held: RatingItem[], reachedEnd: boolean, scanning = false) =>
  new ProductsLoadedScannerState(total, held, reachedEnd, scanning);

describe('ScannerBloc paging', () => {
  const all = products(0, 25);

  // The pages bring 10, 10 and 5 products. The short third page ends the list, so the fourth event
  // returns before emitting: four events give three states.
  blocTest('pages through 25 products ten at a time and then stops', {
    build: () => build(server(all).service),
    act: async (bloc) => {
      for (let i = 0; i < 4; i++) {
        bloc.add(new NextPage());
        await settleBloc(bloc);
      }
    },
    expect: () => [loaded(25, all.slice(0, 10), false), loaded(25, all.slice(0, 20), false), loaded(25, all, true)],
  });

  it('holds a repeated item once, asks from the count held and still ends', async () => {
    const { service, requests } = server(all, { repeat: true });
    const bloc = build(service);
    // All five events are queued without waiting, so the offsets below come out right only if each
    // page finishes before the next begins.
    for (let i = 0; i < 5; i++) bloc.add(new NextPage());
    await settleBloc(bloc);
    // The first page fills 10. From 10 the server sends p9 to p18, one of them held already,
    // making 19. From 19 it sends p18 to p24: seven items, a short page, with all 25 now held. The
    // last two events ask for nothing.
    expect(requests).toEqual([undefined, 10, 19]);
    const state = bloc.state as ProductsLoadedScannerState;
    expect(state.products).toEqual(all);
    expect(state.reachedEnd).toBe(true);
    await bloc.close();
  });

  it('pages on past a product that cannot be read', async () => {
    const { service, requests } = server(all);
    const users = {
      findScannedProducts: async (from: number | undefined, limit?: number) => {
        const page = await service.findScannedProducts(from as number, limit);
        // As the service reads an answer whose product p3 cannot be read.
        const items = readableRecords(
          page.items,
          (item) => {
            // Throwing for p3 makes readableRecords leave it out, so the page arrives with nine
            // products while the server answered ten.
            if (item.id === 'p3') throw new Error('unreadable');
            return item;
          },
          (_item, i) => `data.items[${i}]`,
          () => undefined,
        );
        return new PaginableResult(page.total, items);
      },
    } as unknown as UserFunctionsService;
    const bloc = build(users);
    bloc.add(new NextPage());
    await settleBloc(bloc);
    // Nine readable and one unreadable make a full page of ten, so `reachedEnd` stays false.
    expect(bloc.state).toEqual(
      loaded(
        25,
        all.slice(0, 10).filter((item) => item.id !== 'p3'),
        false,
      ),
    );
    bloc.add(new NextPage());
    await settleBloc(bloc);
    // The next offset is the count held, 9, so the server's second page starts with p9 again, and
    // the bloc keeps it once.
    expect(requests).toEqual([undefined, 9]);
    await bloc.close();
  });

  blocTest('refresh starts again from the first page, loading meanwhile', {
    build: () => build(server(all).service),
    seed: () => loaded(25, all.slice(0, 10), false),
    act: (bloc) => bloc.add(new Refresh()),
    // The loading state comes first, then ten products and not twenty: the old list is dropped
    // before the first page is asked for.
    expect: () => [new LoadingScannerState(), loaded(25, all.slice(0, 10), false)],
  });

  blocTest('a failed page takes the loading cover down and leaves the list usable', {
    build: () => build(server(all, { failAt: 1 }).service),
    act: (bloc) => bloc.add(new NextPage()),
    // Nothing was loaded, so total and list stay empty; `reachedEnd` stays false, so a later
    // NextPage can ask again.
    expect: () => [loaded(0, [], false)],
    errors: () => ['offline'],
  });
});

describe('ScannerBloc lookups', () => {
  it.each([
    ['a rated product opens its page', rated(4.2), 'found'],
    ['a product not rated yet gives the notice', new RatingItem({ id: 'x', rated: false }), 'notFound'],
    ['an unknown barcode gives the notice', undefined, 'notFound'],
  ])('%s', async (_, answer, outcome) => {
    // No NextPage is added in this group, so the list stays empty and the states differ only in
    // `scanning`.
    const bloc = build(server([]).service, () => Promise.resolve(answer));
    const found: unknown[] = [];
    const notFound: string[] = [];
    // An rxjs Subject does not replay, so the subscriptions must exist before the scan is added.
    bloc.found.subscribe((item) => found.push(item));
    bloc.notFound.subscribe((barcode) => notFound.push(barcode));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new ScanProduct('789'));
    await settleBloc(bloc);
    expect(outcome === 'found' ? found : notFound).toHaveLength(1);
    // The cover goes up before the lookup and comes down after it, whichever way the answer goes.
    expect(states).toEqual([loaded(0, [], false, true), loaded(0, [], false)]);
    await bloc.close();
  });

  it('a failed lookup takes the cover down and reports the failure', async () => {
    const bloc = build(server([]).service, () => Promise.reject(new Error('unavailable')));
    const failures: string[] = [];
    bloc.failures.subscribe((failure) => failures.push(failure));
    bloc.add(new ScanProduct('789'));
    await settleBloc(bloc);
    // A failure is reported as `lookup`, not as an unknown barcode, so a lost connection does not
    // lead the member to register a product.
    expect(failures).toEqual(['lookup']);
    expect((bloc.state as ProductsLoadedScannerState).scanning).toBe(false);
    await bloc.close();
  });
});

describe('product grade', () => {
  // The fraction never rounds up: 4.99 stays B and 5.99 is still A.
  it.each([
    [5.0, 'A'],
    [4.99, 'B'],
    [1.0, 'E'],
    [5.99, 'A'],
  ])('an average of %s is %s', (average, letter) => {
    expect(productGrade(rated(average))?.letter).toBe(letter);
  });

  // Outside the range from 1 to just under 6, or without a rating, there is no letter.
  it.each([
    ['below 1', rated(0.5)],
    ['6 and above', rated(6)],
    ['no average', rated()],
    ['not rated', new RatingItem({ rated: false })],
  ])('%s reads as waiting', (_, item) => {
    expect(productGrade(item)).toBeUndefined();
  });
});

describe('scanned barcode', () => {
  // Fourteen digits pass and fifteen do not; surrounding spaces are trimmed. `%j` prints the
  // inputs as JSON, which keeps null, an empty text and spaces apart in the test names.
  it.each([
    [' 7891000100103 ', '7891000100103'],
    ['-1', undefined],
    ['', undefined],
    [null, undefined],
    ['../../etc', undefined],
    ['12345678901234', '12345678901234'],
    ['123456789012345', undefined],
    ['https://x.test', undefined],
  ])('%j reads as %j', (text, barcode) => {
    expect(scannedBarcode(text)).toBe(barcode);
  });
});
