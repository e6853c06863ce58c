import { Equatable } from '../utils/equality';

/** Base of controller events. Without fields of its own, an event equals any other of its class. */
export abstract class BlocEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
