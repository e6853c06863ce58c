/*
 * Handles the saving of the profile form: it emits a processing state, uploads the picked photo if
 * there is one, then updates the member's document and emits a success or an error message key.
 * The upload comes first because the document stores the address it returns. The map of values
 * belongs to the page and is shared between attempts, so an address gained by one attempt is still
 * there for the next.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import { UserUploadType } from '@/enums/user_upload_type';
import type { User } from '@/models/user';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { UserService } from '@/services/user_service';
import { DateTimeConverter } from '@/utils/converters/date_time_converter';
import { ImageProcessorService } from '@/services/image_processor_service';
import { SubmitButtonPressed, type ProfileFormEvent } from './profile_form_event';
import { ProfileFormState } from './profile_form_state';

// Message keys are read under the form's prefix, "myAccountPage.form".
const UPDATED = '.successMessages.updatedData';
const UPDATE_FAILED = '.errorMessages.updateError';

export interface ProfileFormBlocOptions {
  /** The member whose form this is. */
  readonly user: User;
  /**
   * Services left out are looked up when the bloc is constructed, so they must be registered by
   * then.
   */
  readonly userService?: UserService;
  readonly userRepository?: UserRepository;
  readonly imageProcessor?: ImageProcessorService;
}

/** Uploads a new profile photo and writes the form's values into the member's document. */
export class ProfileFormBloc extends Bloc<ProfileFormEvent, ProfileFormState> {
  private readonly user: User;
  private readonly userService: UserService;
  private readonly userRepository: UserRepository;
  private readonly imageProcessor: ImageProcessorService;

  constructor({
    user,
    userService = ServiceLocator.get(UserService),
    userRepository = ServiceLocator.get(UserRepository),
    imageProcessor = ServiceLocator.get(ImageProcessorService),
  }: ProfileFormBlocOptions) {
    super(new ProfileFormState());
    this.user = user;
    this.userService = userService;
    this.userRepository = userRepository;
    this.imageProcessor = imageProcessor;
    this.on(SubmitButtonPressed, (event, emit) => this.onSubmit(event, emit));
  }

  private async onSubmit({ formValue, image }: SubmitButtonPressed, emit: Emitter<ProfileFormState>): Promise<void> {
    emit(this.state.copyWith({ processing: true }));
    try {
      const uid = this.user.uid ?? '';
      // Without an image the photo entry stays as the map has it: absent on a first attempt, which
      // leaves the stored photo alone, or the address from an earlier upload.
      if (image !== null) {
        const bytes = await this.imageProcessor.readBytes(image);
        // Kept in the page's values: a later attempt sends the uploaded address again.
        formValue.photo = await this.userService.uploadPhoto(bytes, uid, UserUploadType.profile);
      }
      const birthDate = DateTimeConverter.toDateTime(formValue.birthDate);
      // The timestamp goes into a copy, so the page's map keeps its text date and a later attempt
      // can convert it again. A date that converts to nothing is written as null.
      await this.userRepository.update(
        { ...formValue, birthDate: DateTimeConverter.toTimestamp(birthDate) ?? null },
        uid,
      );
      emit(this.state.copyWith({ processing: false, success: UPDATED }));
    } catch (error) {
      // Failures of reading, uploading, converting and writing all end here, with one message for
      // the member and the error itself reported.
      this.reportError(error);
      emit(this.state.copyWith({ processing: false, error: UPDATE_FAILED }));
    }
  }
}
