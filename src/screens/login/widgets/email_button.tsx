/*
 * Renders a button that sends EnabledLoginWithPassword to the surrounding LoginBloc and is
 * disabled while that bloc is processing.
 */
import React from 'react';

import { useBloc } from '../../../bloc/bloc_provider';
import { useBlocState } from '../../../bloc/use_bloc_state';
import { useI18n } from '../../base_state/use_i18n';
import { LoginBloc } from '../login_bloc';
import { EnabledLoginWithPassword } from '../login_event';
import { DefaultButton } from './default_button';

/**
 * Keys with a leading dot are read under this prefix, so '.loginWithEmailBtn' becomes
 * 'loginPage.form.loginWithEmailBtn'.
 */
const I18N_PREFIX = 'loginPage.form';

/** Brings the password field back in place of the code field. */
export function EmailButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const processing = useBlocState(bloc, (state) => state.processing);
  const { translate } = useI18n(I18N_PREFIX);
  return (
    <DefaultButton
      testID="loginWithEmail"
      label={translate('.loginWithEmailBtn')}
      disabled={processing}
      onPress={() => bloc.add(new EnabledLoginWithPassword())}
    />
  );
}
