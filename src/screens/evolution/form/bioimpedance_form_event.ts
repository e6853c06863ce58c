/*
 * Defines the form bloc's events: one submit event that carries the finished test, whose values
 * its text leaves out.
 */
import { BlocEvent } from '@/bloc/bloc_event';
import type { Bioimpedance } from '@/models/bioimpedance';

export abstract class BioimpedanceFormEvent extends BlocEvent {}

export class SubmitButtonPressed extends BioimpedanceFormEvent {
  constructor(readonly bioimpedance: Bioimpedance) {
    super();
  }

  override toString(): string {
    return 'SubmitButtonPressed';
  }
}
