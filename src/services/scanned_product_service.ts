import { barcodePathSegment, type StorageService } from './storage_service';

export type ProductPhotoKind = 'front' | 'ingredients' | 'nutritionalTable';

/** Storage of the photos of a product that a member registers. */
export class ScannedProductService {
  constructor(private readonly storageService: StorageService) {}

  /** Uploads one photo of the product and answers its download address; a barcode that is not 1 to 14 digits is rejected first. */
  async uploadPhoto(barcode: string, bytes: Uint8Array, kind: ProductPhotoKind): Promise<string> {
    const path = `storage/products/${barcodePathSegment(barcode)}/${kind}`;
    return this.storageService.upload(path, bytes);
  }
}
