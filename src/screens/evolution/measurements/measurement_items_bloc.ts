import type { Observable } from 'rxjs';

import { Bloc, type Emitter } from '@/bloc/bloc';
import type { MeasurementItem } from '@/models/measurement_item';
import type { DateTime } from '@/utils/converters/date_time';
import { buildMeasurementItems, type ItemDefinition } from './measurement_items';

/** What a tab's items follow: the member's records, newest first, how to read them and the state they make. */
export interface FollowedItems<R, S> {
  readonly records: Observable<readonly R[]>;
  /** Read again at each delivery (labels may come from translations loaded since). */
  readonly definitions: () => readonly ItemDefinition<R>[];
  readonly loaded: (items: MeasurementItem[]) => S;
}

/** A tab's controller that follows one live list of the member's records and turns it into items. */
export abstract class MeasurementItemsBloc<
  E extends object,
  S,
  R extends { readonly createdAt?: DateTime },
> extends Bloc<E, S> {
  /**
   * Follows the records until the handler is restarted or the controller closes. A failure keeps
   * the last items; before any, the tab shows its items without values rather than its loading card.
   */
  protected follow(emit: Emitter<S>, { records, definitions, loaded }: FollowedItems<R, S>): Promise<void> {
    let delivered = false;
    return emit.forEach(
      records,
      (list) => {
        delivered = true;
        return loaded(buildMeasurementItems(definitions(), list));
      },
      {
        onError: (error) => {
          this.reportError(error);
          return delivered ? undefined : loaded(buildMeasurementItems(definitions(), []));
        },
      },
    );
  }
}
