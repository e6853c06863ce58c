import type { JsonMap } from '@/models/json';
import { RatingItem } from '@/models/rating_item';
import type { CallableHandler } from '../local_callable_functions';
import type { DemoBackend } from './demo_backend';
import { productId } from './demo_products';
import { checkSameMember, optionalText, pathSegment, requestMap, requiredText } from './demo_wire';

/** Puts the barcode first in the member's scan history and keeps the member's scan count with it. */
async function noteScan(backend: DemoBackend, uid: string, barcode: string): Promise<void> {
  const history = backend.scanned.get(uid) ?? [];
  // Scanning the newest barcode again changes neither order nor count, so the write is skipped.
  if (history[0] === barcode) return;
  // Removing the old entry first keeps each barcode in the list once: scanning B with history [A,
  // B] gives [B, A], and the count stays 2.
  const next = [barcode, ...history.filter((scanned) => scanned !== barcode)];
  backend.scanned.set(uid, next);
  const member = await backend.memberData(uid);
  // Without a member document the history is still kept and only the count is skipped.
  if (member !== undefined) {
    await backend.platform.database.update(`users/${uid}`, { 'scannedProducts.count': next.length });
  }
}

function getByParams(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const request = requestMap(data);
    const uid = checkSameMember(context, requiredText(request, 'userId'));
    const barcode = requiredText(request, 'barcode');
    const found = await backend.platform.database.getQuery({
      collection: 'rating_items',
      where: [
        { field: 'type', value: 'product' },
        { field: 'barcode', value: barcode },
      ],
      limit: 1,
    });
    const product = found.docs[0];
    // An unknown barcode gives null and is not added to the history, so the history only gains
    // products that exist.
    if (product === undefined) return null;
    await noteScan(backend, uid, barcode);
    const stored: JsonMap = product.data() ?? {};
    // The id comes from the document's path and is placed last, so it wins over an `id` among the
    // stored fields.
    return { ...stored, id: product.id };
  };
}

function createWithPhotos(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const request = requestMap(data);
    const uid = checkSameMember(context, requiredText(request, 'userId'));
    // The barcode becomes part of the document path, so a slash or another bad character is
    // refused here.
    const barcode = pathSegment(requiredText(request, 'barcode'), 'barcode');
    const front = requiredText(request, 'front');
    // The other two photos are checked but not kept: a product record has one photo.
    optionalText(request, 'ingredients');
    optionalText(request, 'nutritionalTable');
    const path = `rating_items/${productId(barcode)}`;
    // An existing product is left as it is, rating and photo included; the call then only counts
    // as a scan.
    if (!(await backend.platform.database.getDocument(path)).exists) {
      // Registered products wait for the nutritionists: the scanner lists them as waiting.
      const now = backend.now();
      const product = new RatingItem({
        type: 'product',
        barcode,
        photo: front,
        rated: false,
        ratingable: true,
        enabled: true,
        createdAt: now,
        updatedAt: now,
        createdBy: uid,
      });
      await backend.platform.database.set(path, product.toJson());
    }
    await noteScan(backend, uid, barcode);
    return null;
  };
}

export function productFunctions(backend: DemoBackend): Record<string, CallableHandler> {
  return {
    productsOnCallGetByParams: getByParams(backend),
    productsOnCallCreateWithPhotos: createWithPhotos(backend),
  };
}
