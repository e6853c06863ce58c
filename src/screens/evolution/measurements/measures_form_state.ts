import { BlocState } from '@/bloc/bloc_state';

/** The states of both measurement forms (tape measurements and exams). */
export abstract class MeasuresFormState extends BlocState {}

export class InitalMeasurementsFormState extends MeasuresFormState {
  override toString(): string {
    return 'InitalMeasurementsFormState';
  }
}

export class SaveMeasurementsFormState extends MeasuresFormState {
  override toString(): string {
    return 'SaveMeasurementsFormState';
  }
}

export class FinishedMeasurementsFormState extends MeasuresFormState {
  constructor(
    /** A translation key of the tape-measurement page, or the exam page's own text. */
    readonly message: string,
    readonly succeeded: boolean,
  ) {
    super();
  }

  override toString(): string {
    return 'FinishedMeasurementsFormState';
  }
}
