/*
 * Checks product photo uploads through the real storage service onto a local platform's storage.
 * Accepted barcodes must appear as exact object paths, while rejected ones must leave the storage
 * empty. Every test calls setup for its own storage, so the path lists hold that test's uploads
 * alone.
 */
import { createLocalPlatform } from '../platform/local/local_platform';
import { FirebaseStorageService } from './firebase_storage_service';
import { ScannedProductService } from './scanned_product_service';
import { StoragePathError } from './storage_service';

function setup() {
  const platform = createLocalPlatform();
  return {
    storage: platform.storage,
    service: new ScannedProductService(new FirebaseStorageService(platform.storage)),
  };
}

describe('ScannedProductService.uploadPhoto', () => {
  it("stores each kind of photo under the product's barcode and answers its address", async () => {
    const { storage, service } = setup();
    const front = await service.uploadPhoto('7891000100103', new Uint8Array([1]), 'front');
    await service.uploadPhoto('7891000100103', new Uint8Array([2]), 'ingredients');
    await service.uploadPhoto('7891000100103', new Uint8Array([3]), 'nutritionalTable');
    expect(storage.paths()).toEqual([
      'storage/products/7891000100103/front',
      'storage/products/7891000100103/ingredients',
      'storage/products/7891000100103/nutritionalTable',
    ]);
    expect(front).toBe(await storage.getDownloadURL('storage/products/7891000100103/front'));
  });

  // The shortest and longest accepted lengths, 1 and 14 digits.
  it.each(['1', '12345678901234'])('takes the barcode %j', async (barcode) => {
    const { storage, service } = setup();
    await service.uploadPhoto(barcode, new Uint8Array([1]), 'front');
    expect(storage.paths()).toEqual([`storage/products/${barcode}/front`]);
  });

  // Covers empty text, folder climbing, separators, 15 digits, blanks and letters. The trailing
  // newline fails too, because "$" without the multiline flag matches only at the very end of the
  // text.
  it.each([
    '',
    '.',
    '..',
    '../../users/u1',
    '789/front',
    '123456789012345',
    '789%2F..',
    '789\\..',
    '7891000 100103',
    '7891000100103\n',
    'ABC-123',
    // Digits of other scripts read as numbers but are not a product code.
    '\u0667\u0668\u0669',
    '\uff17\uff18\uff19',
  ])('rejects the barcode %j and uploads nothing', async (barcode) => {
    const { storage, service } = setup();
    // The barcode check throws inside an async method, so it arrives as a rejection, before upload
    // is called.
    await expect(service.uploadPhoto(barcode, new Uint8Array([1]), 'front')).rejects.toThrow(StoragePathError);
    expect(storage.paths()).toEqual([]);
  });
});
