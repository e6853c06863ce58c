/*
 * Runs the same three scenarios against the tape-measurement and exam controllers, which share
 * their way of following records. A fake repository hands out subjects, so a test decides when a
 * list delivers or fails. Each step is followed by `whenIdle`, so that the controller has handled
 * it before the state is checked.
 */
import { Subject } from 'rxjs';

import { Bloc } from '@/bloc/bloc';
import { UserHealthMonitoring } from '@/models/user_health_monitoring';
import { UserMeasurement } from '@/models/user_measurement';
import type { UserRepository } from '@/repositories/user_repository';
import { DateTime } from '@/utils/converters/date_time';
import { HealthMonitoringBloc } from '../health_monitoring/health_monitoring_bloc';
import { LoadingHealthMonitoring } from '../health_monitoring/health_monitoring_event';
import { LoadedHealthMonitoringState } from '../health_monitoring/health_monitoring_state';
import { MeasurementsBloc } from './measurements_bloc';
import { LoadingMeasurements } from './measurements_event';
import { LoadedMeasurementsState } from './measurements_state';

/**
 * One time serves all records, since these tests compare values and not labels.
 */
const AT = DateTime.local(2021, 3, 5, 14, 30);

/** A repository whose live lists are subjects the test feeds; each load takes the next one. */
function liveLists() {
  // Kept in order of loading: `lists[0]` belongs to the first load and `lists[1]` to the second.
  const lists: Subject<unknown[]>[] = [];
  const next = () => {
    const list = new Subject<unknown[]>();
    lists.push(list);
    return list;
  };
  // Both getters share `next`, so the same fake suits either controller. The cast is needed
  // because only these two methods exist on it.
  const repository = { getMeasurements: next, getHealthMonitoring: next } as unknown as UserRepository;
  return { repository, lists };
}

// Undoes the spies on the shared `Bloc.observer`, which would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

// The two tabs follow their records the same way; each row is one tab.
describe.each([
  {
    tab: 'measurements',
    make: (userRepository: UserRepository) => new MeasurementsBloc({ uid: 'u1', userRepository }),
    load: () => new LoadingMeasurements(),
    record: (value: number) => new UserMeasurement({ weight: value, createdAt: AT }),
    Loaded: LoadedMeasurementsState,
  },
  {
    tab: 'health monitoring',
    make: (userRepository: UserRepository) => new HealthMonitoringBloc({ uid: 'u1', userRepository }),
    load: () => new LoadingHealthMonitoring(),
    record: (value: number) => new UserHealthMonitoring({ bloodGlucose: value, createdAt: AT }),
    Loaded: LoadedHealthMonitoringState,
  },
])('the $tab tab', ({ make, load, record, Loaded }) => {
  // Reads the first item, which is `weight` in one tab and `bloodGlucose` in the other; that is
  // why the `record` functions fill exactly those fields.
  const firstValues = (state: unknown) => (state as InstanceType<typeof Loaded>).items[0].chart?.values;

  it('follows only the latest load, until it closes', async () => {
    const { repository, lists } = liveLists();
    const bloc = make(repository);
    bloc.add(load());
    // Has to resolve while the list is still being followed, otherwise the second load would never
    // be added.
    await bloc.whenIdle();
    bloc.add(load());
    await bloc.whenIdle();
    // The second load must have unsubscribed from the first list, so that late deliveries from it
    // cannot replace newer items.
    expect(lists[0].observed).toBe(false);

    lists[1].next([record(80)]);
    await bloc.whenIdle();
    expect(firstValues(bloc.state)).toEqual([80]);

    await bloc.close();
    // Closing the controller has to release the remaining subscription too.
    expect(lists[1].observed).toBe(false);
  });

  it('reports a failing list and keeps the items it had', async () => {
    // Replaces the observer's handling of errors and records the call for the check below.
    const onError = jest.spyOn(Bloc.observer, 'onError').mockImplementation(() => undefined);
    const { repository, lists } = liveLists();
    const bloc = make(repository);
    bloc.add(load());
    await bloc.whenIdle();
    lists[0].next([record(80)]);
    await bloc.whenIdle();

    // An error ends the subject, so the items checked afterwards can only come from the earlier
    // delivery.
    lists[0].error(new Error('permission-denied'));
    await bloc.whenIdle();
    // Jest compares errors by message here, so a separate `Error` with the same text matches.
    expect(onError).toHaveBeenCalledWith(bloc, new Error('permission-denied'));
    expect(bloc.state).toBeInstanceOf(Loaded);
    expect(firstValues(bloc.state)).toEqual([80]);
    await bloc.close();
  });

  // With no earlier items to keep, the controller has to leave the loading state by itself: it
  // builds the items from an empty list, which gives the first one an empty chart.
  it('shows its items without values when the list fails before its first delivery', async () => {
    jest.spyOn(Bloc.observer, 'onError').mockImplementation(() => undefined);
    const { repository, lists } = liveLists();
    const bloc = make(repository);
    bloc.add(load());
    await bloc.whenIdle();
    lists[0].error(new Error('permission-denied'));
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(Loaded);
    expect(firstValues(bloc.state)).toEqual([]);
    await bloc.close();
  });
});
