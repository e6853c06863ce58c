/*
 * Carries the id of the chosen test from the list page to the bloc that deletes it.
 */
import { BlocEvent } from '../../../bloc/bloc_event';

export abstract class BioimpedanceListEvent extends BlocEvent {}

export class SubmitButtonPressed extends BioimpedanceListEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }

  override toString(): string {
    return 'SubmitButtonPressed';
  }
}
