import { Bloc } from '../../../bloc/bloc';
import { UserRepository } from '../../../repositories/user_repository';
import { ServiceLocator } from '../../../service_locator';
import { DateTime } from '../../../utils/converters/date_time';
import { unawaited } from '../../../utils/unawaited';
import { Finished, Initial, type MeasuresFormEvent, Save } from './measures_form_event';
import {
  FinishedMeasurementsFormState,
  InitalMeasurementsFormState,
  type MeasuresFormState,
  SaveMeasurementsFormState,
} from './measures_form_state';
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
 * A text that is not a number fails the save before anything is written.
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
    this.on(Save, (event, emit) => {
      emit(new SaveMeasurementsFormState());
      unawaited(this.save(event.values, messages));
    });
    this.on(Finished, (event, emit) => emit(new FinishedMeasurementsFormState(event.message, event.succeeded)));
  }

  /** Writes the record made of `values`; rejects when the write fails. */
  protected abstract write(values: Readonly<Record<string, number | undefined>>): Promise<void>;

  private async save(texts: Readonly<Record<string, string>>, messages: FormMessages): Promise<void> {
    const values: Record<string, number | undefined> = {};
    for (const [name, text] of Object.entries(texts)) values[name] = readTypedValue(text);
    if (Object.values(values).some((value) => Number.isNaN(value))) {
      this.add(new Finished(messages.failure, false));
      return;
    }
    try {
      await this.write(values);
      this.add(new Finished(messages.success, true));
    } catch (error) {
      this.reportError(error);
      this.add(new Finished(messages.failure, false));
    }
  }
}
