import { Bloc } from '@/bloc/bloc';
import { droppable } from '@/bloc/transformers';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { DateTime } from '@/utils/converters/date_time';
import { Finished, Initial, type MeasuresFormEvent, Save } from './measures_form_event';
import {
  FinishedMeasurementsFormState,
  InitalMeasurementsFormState,
  type MeasuresFormState,
  SaveMeasurementsFormState,
} from './measures_form_state';
import { submit, type SubmitStates } from '../form/submit';
import { readTypedValue } from './measurement_items';

export interface FormMessages {
  readonly success: string;
  readonly failure: string;
}

/** What a measurements form writes with: the member, the repository and today's clock. */
export interface MeasuresFormServices {
  uid: string;
  userRepository?: UserRepository;
  now?: () => DateTime;
}

/**
 * The save of a measurements tab: the typed texts become one record of today, written whole.
 * A text that is not a number a measure can take fails the save before anything is written.
 */
export abstract class MeasuresFormBloc extends Bloc<MeasuresFormEvent, MeasuresFormState> {
  protected readonly uid: string;
  protected readonly userRepository: UserRepository;
  protected readonly now: () => DateTime;

  constructor(
    messages: FormMessages,
    { uid, userRepository = ServiceLocator.get(UserRepository), now = DateTime.now }: MeasuresFormServices,
  ) {
    super(new InitalMeasurementsFormState());
    this.uid = uid;
    this.userRepository = userRepository;
    this.now = now;
    this.on(Initial, (_, emit) => emit(new InitalMeasurementsFormState()));
    const states: SubmitStates<MeasuresFormState> = {
      processing: () => new SaveMeasurementsFormState(),
      succeeded: () => new FinishedMeasurementsFormState(messages.success, true),
      failed: () => new FinishedMeasurementsFormState(messages.failure, false),
    };
    // A second press while one save runs is dropped.
    this.on(
      Save,
      (event, emit) =>
        submit(
          emit,
          states,
          () => this.save(event.values),
          (error) => this.reportError(error),
        ),
      { transformer: droppable() },
    );
    this.on(Finished, (event, emit) => emit(new FinishedMeasurementsFormState(event.message, event.succeeded)));
  }

  /** Writes the record made of `values`; rejects when the write fails. */
  protected abstract write(values: Readonly<Record<string, number | undefined>>): Promise<void>;

  /** False, with nothing written, when a text is not a number a measure can take. */
  private async save(texts: Readonly<Record<string, string>>): Promise<boolean> {
    const values: Record<string, number | undefined> = {};
    for (const [name, text] of Object.entries(texts)) values[name] = readTypedValue(text);
    if (Object.values(values).some((value) => Number.isNaN(value))) return false;
    await this.write(values);
    return true;
  }
}
