import type { ImagePicker, ImageSource, PickedImage, PickOptions } from '../platform/ports/image_picker';

/** Locator key of the camera and gallery picker; register the platform's `ImagePicker` under it. */
export abstract class ImagePickerService implements ImagePicker {
  abstract pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null>;
}
