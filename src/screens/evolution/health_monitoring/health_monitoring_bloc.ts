/*
 * Builds the exam tab's chart items from the live list of one member's exam records. A loading
 * event first emits the loading state, then hands the repository's list to the inherited `follow`,
 * which rebuilds the items from `EXAM_DEFINITIONS` at each delivery and emits them in a loaded
 * state. That handler stays busy for as long as the list is followed, so a second loading event
 * has to replace it rather than wait behind it.
 */
import type { UserHealthMonitoring } from '@/models/user_health_monitoring';
import { UserRepository } from '@/repositories/user_repository';
import { ServiceLocator } from '@/service_locator';
import { restartable } from '@/bloc/transformers';
import type { ItemDefinition } from '../measurements/measurement_items';
import { MeasurementItemsBloc } from '../measurements/measurement_items_bloc';
import { type HealthMonitoringEvent, LoadedHealthMonitoring, LoadingHealthMonitoring } from './health_monitoring_event';
import {
  type HealthMonitoringState,
  LoadedHealthMonitoringState,
  LoadingHealthMonitoringState,
} from './health_monitoring_state';

/** The exam items in display order; their labels and units are fixed Portuguese texts. */
export const EXAM_DEFINITIONS: readonly ItemDefinition<UserHealthMonitoring>[] = [
  { name: 'bloodGlucose', displayName: 'Glicemia', unit: 'mg/dL', valueOf: (r) => r.bloodGlucose },
  { name: 'bloodPressure', displayName: 'Pressão arterial', unit: 'mmHg', valueOf: (r) => r.bloodPressure },
  { name: 'totalCholesterol', displayName: 'Colesterol Total', unit: 'mg/dL', valueOf: (r) => r.totalCholesterol },
  { name: 'triglycerides', displayName: 'Triglicerídeos', unit: 'mg/dL', valueOf: (r) => r.triglycerides },
];

/** Follows the member's exams and turns them into the tab's items. */
export class HealthMonitoringBloc extends MeasurementItemsBloc<
  HealthMonitoringEvent,
  HealthMonitoringState,
  UserHealthMonitoring
> {
  constructor({
    uid,
    userRepository = ServiceLocator.get(UserRepository),
  }: {
    uid: string;
    userRepository?: UserRepository;
  }) {
    super(new LoadingHealthMonitoringState());
    // A reload ends the live list of the one before it.
    this.on(
      LoadingHealthMonitoring,
      (_, emit) => {
        // Emitted before following, so a reload shows the loading state again until the new list
        // delivers or fails.
        emit(new LoadingHealthMonitoringState());
        // Returned so that the handler lasts as long as the list is followed.
        return this.follow(emit, {
          records: userRepository.getHealthMonitoring(uid),
          definitions: () => EXAM_DEFINITIONS,
          loaded: (items) => new LoadedHealthMonitoringState(items),
        });
      },
      { transformer: restartable() },
    );
    // Shows the items the event carries as they are, without reading the repository.
    this.on(LoadedHealthMonitoring, (event, emit) => emit(new LoadedHealthMonitoringState(event.items)));
  }
}
