import type { Observable, Subscription } from 'rxjs';

import { Bloc } from '../../../bloc/bloc';
import type { MeasurementItem } from '../../../models/measurement_item';
import type { DateTime } from '../../../utils/converters/date_time';
import { buildMeasurementItems, type ItemDefinition } from './measurement_items';

/** What a tab's items follow: the member's records, newest first, how to read them and the event they make. */
export interface FollowedItems<R, E> {
  readonly records: Observable<readonly R[]>;
  /** Read again at each delivery (labels may come from translations loaded since). */
  readonly definitions: () => readonly ItemDefinition<R>[];
  readonly loaded: (items: MeasurementItem[]) => E;
}

/** A tab's controller that follows one live list of the member's records and turns it into items. */
export abstract class MeasurementItemsBloc<
  E extends object,
  S,
  R extends { readonly createdAt?: DateTime },
> extends Bloc<E, S> {
  private subscription: Subscription | undefined;

  protected constructor(initialState: S) {
    super(initialState);
    this.own(() => this.subscription?.unsubscribe());
  }

  /** Follows the records anew (the earlier subscription is dropped); a failure keeps the last state. */
  protected follow({ records, definitions, loaded }: FollowedItems<R, E>): void {
    this.subscription?.unsubscribe();
    this.subscription = records.subscribe({
      next: (list) => this.add(loaded(buildMeasurementItems(definitions(), list))),
      error: (error: unknown) => this.reportError(error),
    });
  }
}
