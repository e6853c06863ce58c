import { Equatable } from '../utils/equality';

/** Base of controller events. Equal to another of its class when their fields are equal by value (none: always equal). */
export abstract class BlocEvent extends Equatable {
  /** Every own field, in the order the constructor sets them; a subclass lists fewer only where a field must not count. */
  get props(): readonly unknown[] {
    return Object.values(this) as unknown[];
  }
}
