/*
 * Answers the image-processing port without touching pixels: results are worked out from the sizes
 * alone, while the uri is passed on as it came. Compress and crop record the call first and then
 * consult the faults, so a refused call is still found in the lists. Reading bytes decodes the
 * image's data URI and throws when it gives none.
 */
import type { CompressOptions, CropOptions, ImageProcessor, PickedImage } from '../ports/image_picker';
import { bytesOfDataUri } from '@/utils/base64';
import { Faults } from './faults';

/**
 * Keeps the picture's bytes and reports the sizes a real processor would give, so flows that
 * check sizes see plausible ones.
 */
export class LocalImageProcessor implements ImageProcessor {
  readonly compressed: { readonly image: PickedImage; readonly options: CompressOptions }[] = [];
  readonly cropped: { readonly image: PickedImage; readonly options: CropOptions }[] = [];
  private cancelling = false;
  private readonly faults: Faults;

  constructor(options: { readonly faults?: Faults } = {}) {
    this.faults = options.faults ?? new Faults();
  }

  /** While on, the member cancels every crop. */
  setCancelCrop(cancel: boolean): void {
    this.cancelling = cancel;
  }

  async compress(image: PickedImage, options: CompressOptions): Promise<PickedImage> {
    this.compressed.push({ image, options });
    this.faults.check('imageProcessor.compress');
    // The larger ratio wins, so neither side falls below its minimum: 4000 by 3000 with minimums
    // of 1000 gives 1/3, hence 1333 by 1000.
    const scale = Math.max(options.minWidth / image.width, options.minHeight / image.height);
    // Written as a negation so that NaN, from 0 / 0, also returns the size unchanged.
    if (!(scale < 1)) return { ...image };
    return { uri: image.uri, width: Math.round(image.width * scale), height: Math.round(image.height * scale) };
  }

  async crop(image: PickedImage, options: CropOptions): Promise<PickedImage | null> {
    this.cropped.push({ image, options });
    this.faults.check('imageProcessor.crop');
    if (this.cancelling) return null;
    const side = Math.min(image.width, image.height, options.maxWidth ?? Infinity, options.maxHeight ?? Infinity);
    return { uri: image.uri, width: side, height: side };
  }

  async readBytes(image: PickedImage): Promise<Uint8Array> {
    this.faults.check('imageProcessor.readBytes');
    const bytes = bytesOfDataUri(image.uri);
    if (bytes === undefined) throw new Error(`No local picture at ${image.uri}`);
    return bytes;
  }
}
