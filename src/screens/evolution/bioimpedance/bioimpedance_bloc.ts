/*
 * Answers a request for one test, given by index, in two steps. It emits the mapping state and
 * computes the measure objects, then adds them to itself as a second event, whose handler emits
 * them as the mapped state.
 */
import { Bloc } from '../../../bloc/bloc';
import type { Bioimpedance } from '../../../models/bioimpedance';
import type { I18n } from '../../base_state/base_state';
import { type BioimpedanceEvent, MappedBioimpedances, MappingBioimpedances } from './bioimpedance_event';
import { type BioimpedanceState, MappedBioimpedanceState, MappingBioimpedanceState } from './bioimpedance_state';
import { buildMeasureObjects } from './measure_object';

/** Turns the selected test and those before it into the measure objects the test page shows. */
export class BioimpedanceBloc extends Bloc<BioimpedanceEvent, BioimpedanceState> {
  /**
   * Both arguments are captured by the handlers, so another list needs another bloc. Index 2, for
   * example, compares test 2 with test 1 and builds the series from tests 0 to 2.
   */
  constructor({
    bioimpedances,
    i18n,
  }: {
    /** Oldest first. */
    bioimpedances: readonly Bioimpedance[];
    i18n: Pick<I18n, 'translate'>;
  }) {
    super(new MappingBioimpedanceState());
    this.on(MappingBioimpedances, (event, emit) => {
      emit(new MappingBioimpedanceState());
      this.add(new MappedBioimpedances(buildMeasureObjects(bioimpedances, event.index, (key) => i18n.translate(key))));
    });
    this.on(MappedBioimpedances, (event, emit) => emit(new MappedBioimpedanceState(event.measures)));
  }
}
