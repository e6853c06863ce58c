/*
 * Checks the product service against a fixture that records calls and plays back one answer. The
 * first suite pins the requests of the lookup and the registration; the second covers the lookup's
 * two outcomes, a known product and none.
 */
import { callableFixture } from '@test/callable_service_fixture';
import { FirebaseProductFunctionsService } from './firebase_product_functions_service';

const callables = ['productsOnCallGetByParams', 'productsOnCallCreateWithPhotos'];
const setup = (answer?: unknown) => callableFixture(FirebaseProductFunctionsService, callables, answer);

describe('requests', () => {
  it.each<[string, (s: FirebaseProductFunctionsService) => Promise<unknown>, Record<string, unknown>]>([
    [
      'productsOnCallGetByParams',
      (s) => s.getProductByBarcode('789', 'delvik', 'u1'),
      { userId: 'u1', barcode: '789', provider: 'delvik' },
    ],
    [
      'productsOnCallCreateWithPhotos',
      (s) => s.save('789', 'https://f', 'https://i', 'https://n', 'u1'),
      { userId: 'u1', barcode: '789', front: 'https://f', ingredients: 'https://i', nutritionalTable: 'https://n' },
    ],
    [
      'productsOnCallCreateWithPhotos',
      (s) => s.save('789', 'https://f', undefined, null, 'u1'),
      { userId: 'u1', barcode: '789', front: 'https://f', ingredients: null, nutritionalTable: null },
    ],
  ])('%s gets its keys in order, a missing photo as null', async (name, invoke, request) => {
    // No answer is given, which the lookup takes as "no such product", so its request can be
    // checked without a readable record.
    const { functions, service } = setup();
    await invoke(service);
    // Comparing the whole list of names also proves that the method made just one call.
    expect(functions.calls.map((call) => call.name)).toEqual([name]);
    // Comparing entries instead of objects makes key order count and tells a null value from an
    // undefined one. The third case passes undefined for `ingredients` and expects null.
    expect(Object.entries(functions.calls[0].data as object)).toEqual(Object.entries(request));
  });
});

describe('FirebaseProductFunctionsService.getProductByBarcode', () => {
  it('answers none, not an error, when the back end knows no such product', async () => {
    expect(await setup(null).service.getProductByBarcode('789', 'delvik', 'u1')).toBeUndefined();
  });

  it('reads the product it knows', async () => {
    const product = await setup({ id: 'p1', barcode: '789', name: 'Granola' }).service.getProductByBarcode(
      '789',
      'delvik',
      'u1',
    );
    expect(product).toMatchObject({ id: 'p1', barcode: '789', name: 'Granola' });
  });
});
