/*
 * Draws the button that requests an SMS code for the user name in the login controller, disabled
 * while a request runs.
 */
import React from 'react';
import { Keyboard } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { useBlocState } from '../../../bloc/use_bloc_state';
import { useI18n } from '../../base_state/use_i18n';
import { LoginBloc } from '../login_bloc';
import { SendTokenBySms } from '../login_event';
import { DefaultButton } from './default_button';

const I18N_PREFIX = 'loginPage.form';

export function SmsButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const processing = useBlocState(bloc, (state) => state.processing);
  const { translate } = useI18n(I18N_PREFIX);
  return (
    <DefaultButton
      testID="loginWithSms"
      label={translate('.requestSMSTokenBtn')}
      disabled={processing}
      onPress={() => {
        Keyboard.dismiss();
        // The user name comes from the controller's state at the press, not from the text the page
        // keeps for the form.
        bloc.add(new SendTokenBySms(bloc.state.username));
      }}
    />
  );
}
