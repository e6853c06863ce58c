import type { CompressOptions, CropOptions, ImageProcessor, PickedImage } from '../ports/image_picker';
import { loadImageManipulator } from './device_drivers';
import { keepImageAs, readImageBytes } from './image_files';

const DEFAULT_CROP_QUALITY = 90;

/** The picker gives the size along with the image; render it only when the size is not known. */
async function sizeOf(image: PickedImage): Promise<{ width: number; height: number }> {
  if (image.width > 0 && image.height > 0) return { width: image.width, height: image.height };
  const { ImageManipulator } = await loadImageManipulator();
  const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
  return { width: rendered.width, height: rendered.height };
}

/**
 * Compression and cropping through expo-image-manipulator (canvas on web). The crop is the centred
 * square (the circle is only the frame the member sees); the interactive framing happens while
 * picking, where the device offers it (`PickOptions.crop`).
 */
export class ExpoImageProcessor implements ImageProcessor {
  async compress(image: PickedImage, options: CompressOptions): Promise<PickedImage> {
    const { ImageManipulator, SaveFormat } = await loadImageManipulator();
    const source = await sizeOf(image);
    const scale = Math.max(options.minWidth / source.width, options.minHeight / source.height);
    const context = ImageManipulator.manipulate(image.uri);
    if (scale < 1)
      context.resize({ width: Math.round(source.width * scale), height: Math.round(source.height * scale) });
    const saved = await (
      await context.renderAsync()
    ).saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality / 100,
    });
    return { uri: await keepImageAs(saved.uri, options.fileName), width: saved.width, height: saved.height };
  }

  async crop(image: PickedImage, options: CropOptions): Promise<PickedImage | null> {
    const { ImageManipulator, SaveFormat } = await loadImageManipulator();
    const source = await sizeOf(image);
    const side = Math.min(source.width, source.height);
    const context = ImageManipulator.manipulate(image.uri).crop({
      originX: Math.floor((source.width - side) / 2),
      originY: Math.floor((source.height - side) / 2),
      width: side,
      height: side,
    });
    const largest = Math.min(options.maxWidth ?? Infinity, options.maxHeight ?? Infinity);
    if (side > largest) context.resize({ width: largest, height: largest });
    const saved = await (
      await context.renderAsync()
    ).saveAsync({
      format: SaveFormat.JPEG,
      compress: (options.quality ?? DEFAULT_CROP_QUALITY) / 100,
    });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  }

  readBytes(image: PickedImage): Promise<Uint8Array> {
    return readImageBytes(image.uri);
  }
}
