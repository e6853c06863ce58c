/**
 * How a handler takes the events of its class, in the manner of the bloc library's transformers:
 *
 * - `sequential()` (the default): through the controller's one queue, one event at a time, in
 *   arrival order across every sequential handler.
 * - `concurrent()`: each event at once, beside the queue and beside the handler's other events.
 * - `droppable()`: at once, beside the queue; an event that comes while the handler still runs for
 *   an earlier one is dropped.
 * - `restartable()`: at once, beside the queue; an event that comes while the handler still runs
 *   cancels that run (its emits are ignored from then on and its streams end) and starts anew.
 */
export type EventTransformer =
  | { readonly kind: 'sequential' }
  | { readonly kind: 'concurrent' }
  | { readonly kind: 'droppable' }
  | { readonly kind: 'restartable' };

export const sequential = (): EventTransformer => ({ kind: 'sequential' });
export const concurrent = (): EventTransformer => ({ kind: 'concurrent' });
export const droppable = (): EventTransformer => ({ kind: 'droppable' });
export const restartable = (): EventTransformer => ({ kind: 'restartable' });
