import { BlocEvent } from '@/bloc/bloc_event';
import type { JsonMap } from '@/models/json';
import type { PickedImage } from '@/platform/ports/image_picker';

export abstract class ProfileFormEvent extends BlocEvent {}

/** The form was saved: its values by key and the picked photo, if any. */
export class SubmitButtonPressed extends ProfileFormEvent {
  constructor(
    readonly formValue: JsonMap,
    readonly image: PickedImage | null,
  ) {
    super();
  }

  override toString(): string {
    return 'SubmitButtonPressed';
  }
}
