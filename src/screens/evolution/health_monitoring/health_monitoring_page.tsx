/*
 * Draws the exam tab from two controllers that share the member's id. One follows the stored
 * records and supplies the items, the other saves what is typed into the form. Both get their
 * first event once the page has mounted, and the form appears when the items are loaded.
 */
import React, { useEffect } from 'react';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { LoadingIndicator } from '@/screens/common/loading_indicator';
import { MeasuresForm } from '../measurements/measures_form';
import { Initial } from '../measurements/measures_form_event';
import { useOwnedBloc } from '@/bloc/use_owned_bloc';
import { HealthMonitoringBloc } from './health_monitoring_bloc';
import { LoadingHealthMonitoring } from './health_monitoring_event';
import { HealthMonitoringFormBloc } from './health_monitoring_form_bloc';
import { LoadedHealthMonitoringState, LoadingHealthMonitoringState } from './health_monitoring_state';

/** The exam tab: four blood values, one record per day; its texts are fixed Portuguese. */
export function HealthMonitoringPage(): React.JSX.Element | null {
  const uid = useBloc(AuthenticationBloc).uid ?? '';
  const bloc = useOwnedBloc(() => new HealthMonitoringBloc({ uid }));
  const formBloc = useOwnedBloc(() => new HealthMonitoringFormBloc({ uid }));
  const state = useBlocState(bloc);

  // Adding events is a side effect, so it waits until after rendering; it repeats only if a
  // controller instance changes.
  useEffect(() => {
    bloc.add(new LoadingHealthMonitoring());
    formBloc.add(new Initial());
  }, [bloc, formBloc]);

  if (state instanceof LoadingHealthMonitoringState) return <LoadingIndicator />;
  // Narrows the type so that `state.items` can be read below.
  if (!(state instanceof LoadedHealthMonitoringState)) return null;
  return (
    <MeasuresForm
      testID="healthMonitoringPage"
      items={state.items}
      formBloc={formBloc}
      title="EXAMES"
      messageText={(message) => message}
    />
  );
}
