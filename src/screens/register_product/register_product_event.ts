import { BlocEvent } from '@/bloc/bloc_event';
import type { PickedImage } from '@/platform/ports/image_picker';

export abstract class RegisterProductEvent extends BlocEvent {}

/** The front photo, and the two optional photos when taken; the controller reads their bytes. */
export class SubmitButtonPressed extends RegisterProductEvent {
  constructor(
    readonly front: PickedImage,
    readonly ingredients?: PickedImage,
    readonly nutritionalTable?: PickedImage,
  ) {
    super();
  }
}
