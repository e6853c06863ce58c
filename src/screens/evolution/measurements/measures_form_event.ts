import { BlocEvent } from '@/bloc/bloc_event';

/** The events of both measurement forms (tape measurements and exams). */
export abstract class MeasuresFormEvent extends BlocEvent {}

export class Initial extends MeasuresFormEvent {
  override toString(): string {
    return 'Initial';
  }
}

/** Saves the typed texts, by item name. */
export class Save extends MeasuresFormEvent {
  constructor(readonly values: Readonly<Record<string, string>>) {
    super();
  }

  override toString(): string {
    return 'Save';
  }
}

export class Finished extends MeasuresFormEvent {
  constructor(
    readonly message: string,
    readonly succeeded: boolean,
  ) {
    super();
  }

  override toString(): string {
    return 'Finished';
  }
}
