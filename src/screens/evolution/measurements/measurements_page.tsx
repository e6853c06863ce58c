/*
 * Draws the tape-measurement tab from two controllers created for the same member. One follows the
 * stored records and provides the items, the other saves the typed values. Both are started after
 * mounting, and the form replaces the loading indicator once the items arrive.
 */
import React, { useEffect } from 'react';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LoadingIndicator } from '@/screens/common/loading_indicator';
import { useOwnedBloc } from '@/bloc/use_owned_bloc';
import { MeasuresForm } from './measures_form';
import { Initial } from './measures_form_event';
import { MeasurementsBloc } from './measurements_bloc';
import { LoadingMeasurements } from './measurements_event';
import { MeasurementsFormBloc } from './measurements_form_bloc';
import { LoadedMeasurementsState, LoadingMeasurementsState } from './measurements_state';

/**
 * Keys that start with a dot, such as `.subtitle` and the form controller's messages, are looked
 * up under this prefix.
 */
const I18N_PREFIX = 'evolutionPage.measures';

/** The tape-measurement tab: weight and six circumferences, one record per day. */
export function MeasurementsPage(): React.JSX.Element | null {
  const i18n = useI18n(I18N_PREFIX);
  const uid = useBloc(AuthenticationBloc).uid ?? '';
  const bloc = useOwnedBloc(() => new MeasurementsBloc({ uid }));
  const formBloc = useOwnedBloc(() => new MeasurementsFormBloc({ uid }));
  const state = useBlocState(bloc);

  // Starts both controllers after the first render, and again only if one of them is replaced by a
  // new instance.
  useEffect(() => {
    bloc.add(new LoadingMeasurements());
    formBloc.add(new Initial());
  }, [bloc, formBloc]);

  if (state instanceof LoadingMeasurementsState) return <LoadingIndicator />;
  if (!(state instanceof LoadedMeasurementsState)) return null;
  // The form controller emits message keys, not texts, so `messageText` translates them here.
  return (
    <MeasuresForm
      testID="measurementsPage"
      items={state.items}
      formBloc={formBloc}
      title={i18n.translate('.subtitle').toUpperCase()}
      messageText={(key) => i18n.translate(key)}
    />
  );
}
