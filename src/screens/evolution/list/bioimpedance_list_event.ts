/*
 * Carries the id of the test to delete from the page to its controller.
 */
import { BlocEvent } from '@/bloc/bloc_event';

export abstract class BioimpedanceListEvent extends BlocEvent {}

export class SubmitButtonPressed extends BioimpedanceListEvent {
  constructor(readonly id: string) {
    super();
  }

  override toString(): string {
    return 'SubmitButtonPressed';
  }
}
