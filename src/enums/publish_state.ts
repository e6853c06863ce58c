/*
 * Defines the two states of a photo in the queue, waiting (0) and sending (1); the private
 * constructor keeps other code from adding a third.
 */
import { EnumValue } from './enum_value';

/** Where a queued meal photo stands; never stored. */
export class PublishState extends EnumValue<'waiting' | 'sending'> {
  static readonly waiting = new PublishState('waiting', 0);
  static readonly sending = new PublishState('sending', 1);
  static readonly values: readonly PublishState[] = [PublishState.waiting, PublishState.sending];

  private constructor(name: 'waiting' | 'sending', index: number) {
    super('PublishState', name, index);
  }
}
