import type { CompressOptions, CropOptions, ImageProcessor, PickedImage } from '../platform/ports/image_picker';

/** Locator key of the compressor and cropper; register the platform's `ImageProcessor` under it. */
export abstract class ImageProcessorService implements ImageProcessor {
  abstract compress(image: PickedImage, options: CompressOptions): Promise<PickedImage>;
  abstract crop(image: PickedImage, options: CropOptions): Promise<PickedImage | null>;
  abstract readBytes(image: PickedImage): Promise<Uint8Array>;
}
