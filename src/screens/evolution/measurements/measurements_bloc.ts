/*
 * Builds the tape-measurement tab's chart items from the live list of one member's records. A
 * table pairs each item name with the way to read its value, and the translations supply the label
 * and unit. A loading event emits the loading state and then passes the list to the inherited
 * `follow`, which asks for the definitions again at each delivery and emits the resulting items.
 */
import { I18nHelper } from '@/i18n/i18n_helper';
import type { UserMeasurement } from '@/models/user_measurement';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { restartable } from '@/bloc/transformers';
import { LoadedMeasuresments, LoadingMeasurements, type MeasurementsEvent } from './measurements_event';
import type { ItemDefinition } from './measurement_items';
import { MeasurementItemsBloc } from './measurement_items_bloc';
import { LoadedMeasurementsState, LoadingMeasurementsState, type MeasurementsState } from './measurements_state';

/**
 * The order here is the display order. Each name is also part of two translation keys, so renaming
 * one means renaming its translations. A record without a thigh or arms pair yields undefined,
 * which adds no point to the chart.
 */
const VALUES: readonly [string, (record: UserMeasurement) => number | undefined][] = [
  ['weight', (r) => r.weight],
  ['hip', (r) => r.hip],
  ['waist', (r) => r.waist],
  ['rightThigh', (r) => r.thigh?.right],
  ['leftThigh', (r) => r.thigh?.left],
  ['rightArm', (r) => r.arms?.right],
  ['leftArm', (r) => r.arms?.left],
];

/** The tape-measurement items in display order, labelled from the translations. */
export function measurementDefinitions(): ItemDefinition<UserMeasurement>[] {
  // For `hip` the label comes from `evolutionPage.measures.hip.label` and the unit from
  // `evolutionPage.measures.hip.unit`.
  return VALUES.map(([name, valueOf]) => ({
    name,
    displayName: I18nHelper.translate(`evolutionPage.measures.${name}.label`),
    unit: I18nHelper.translate(`evolutionPage.measures.${name}.unit`),
    valueOf,
  }));
}

/** Follows the member's tape measurements and turns them into the tab's items. */
export class MeasurementsBloc extends MeasurementItemsBloc<MeasurementsEvent, MeasurementsState, UserMeasurement> {
  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
  }: {
    uid: string;
    userRepository?: UserRepository;
  }) {
    super(new LoadingMeasurementsState());
    // A reload ends the live list of the one before it.
    this.on(
      LoadingMeasurements,
      (_, emit) => {
        // Takes the place of any items already shown until the new list delivers or fails.
        emit(new LoadingMeasurementsState());
        return this.follow(emit, {
          records: userRepository.getMeasurements(uid),
          definitions: measurementDefinitions,
          loaded: (items) => new LoadedMeasurementsState(items),
        });
      },
      { transformer: restartable() },
    );
    // Shows items supplied by the event, bypassing the repository and the definitions.
    this.on(LoadedMeasuresments, (event, emit) => emit(new LoadedMeasurementsState(event.items)));
  }
}
