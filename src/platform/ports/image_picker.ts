export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Address of the picked or produced file. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface ImagePicker {
  /** Lets the member take or choose a picture; null when cancelled. */
  pick(source: ImageSource): Promise<PickedImage | null>;
}

export interface ImageProcessor {
  /** Scales down to at least minWidth x minHeight where larger and writes a JPEG of that quality (0..100). */
  compress(image: PickedImage, options: { readonly minWidth: number; readonly minHeight: number; readonly quality: number; readonly fileName: string }): Promise<PickedImage>;
  /** Opens the cropper on the image; null when the member cancels. */
  crop(image: PickedImage, options: { readonly circle: boolean; readonly title: string }): Promise<PickedImage | null>;
  readBytes(image: PickedImage): Promise<Uint8Array>;
}
