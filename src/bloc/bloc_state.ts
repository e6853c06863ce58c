import { Equatable } from '../utils/equality';

/** Base of controller states. Without fields of its own, a state equals any other of its class. */
export abstract class BlocState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
