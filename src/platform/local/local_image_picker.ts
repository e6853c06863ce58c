/*
 * Answers picture picks from memory: `pick` records the request, lets an armed fault reject it,
 * then gives null or a shallow copy of the current picture. `setCancel` and `setPicture` change
 * what later picks answer.
 */
import type { ImagePicker, ImageSource, PickedImage, PickOptions } from '../ports/image_picker';
import { Faults } from './faults';
import { LOCAL_PICTURE } from './local_picture';

export class LocalImagePicker implements ImagePicker {
  readonly picks: { readonly source: ImageSource; readonly options?: PickOptions }[] = [];
  private picture: PickedImage = LOCAL_PICTURE;
  private cancelling = false;
  private readonly faults: Faults;

  constructor(options: { readonly faults?: Faults } = {}) {
    this.faults = options.faults ?? new Faults();
  }

  /** While on, the member cancels every pick. */
  setCancel(cancel: boolean): void {
    this.cancelling = cancel;
  }

  setPicture(picture: PickedImage): void {
    this.picture = picture;
  }

  async pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
    // Recorded before the fault check, so a refused pick still shows up in `picks`.
    this.picks.push(options === undefined ? { source } : { source, options });
    this.faults.check('imagePicker.pick');
    return this.cancelling ? null : { ...this.picture };
  }
}
