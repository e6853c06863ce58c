export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** Address of the picked or produced file. */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface PickOptions {
  /** The picture will be cropped square: where the device can, the member frames it while picking. */
  readonly crop?: boolean;
}

export interface ImagePicker {
  /** Lets the member take or choose a picture; null when cancelled. */
  pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null>;
}

export interface CompressOptions {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly quality: number;
  readonly fileName: string;
}

export interface CropOptions {
  readonly circle: boolean;
  readonly title: string;
  /** Largest side of the result; larger crops are scaled down. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality of the result (0..100). */
  readonly quality?: number;
}

export interface ImageProcessor {
  /** Scales down to at least minWidth x minHeight where larger and writes a JPEG of that quality (0..100). */
  compress(image: PickedImage, options: CompressOptions): Promise<PickedImage>;
  /** Opens the cropper on the image; null when the member cancels. */
  crop(image: PickedImage, options: CropOptions): Promise<PickedImage | null>;
  readBytes(image: PickedImage): Promise<Uint8Array>;
}
