import React from 'react';
import { Keyboard } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LoginBloc } from '../login_bloc';
import { EnabledLoginWithPassword, SendTokenBySms, type LoginEvent } from '../login_event';
import { DefaultButton } from './default_button';

const I18N_PREFIX = 'loginPage.form';

interface ChoiceProps {
  readonly testID: string;
  readonly labelKey: string;
  /** The event a press sends, made from the controller as it is then. */
  readonly event: (bloc: LoginBloc) => LoginEvent;
  readonly dismissKeyboard?: boolean;
}

/** A button that switches the second step's way in; disabled while a request runs. */
function LoginChoiceButton({ testID, labelKey, event, dismissKeyboard = false }: ChoiceProps): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const processing = useBlocState(bloc, (state) => state.processing);
  const { translate } = useI18n(I18N_PREFIX);
  return (
    <DefaultButton
      testID={testID}
      label={translate(labelKey)}
      disabled={processing}
      onPress={() => {
        if (dismissKeyboard) Keyboard.dismiss();
        bloc.add(event(bloc));
      }}
    />
  );
}

/** Asks for a code by SMS for the user name in the state. */
export function SmsButton(): React.JSX.Element {
  return (
    <LoginChoiceButton
      testID="loginWithSms"
      labelKey=".requestSMSTokenBtn"
      dismissKeyboard
      event={(bloc) => new SendTokenBySms(bloc.state.username)}
    />
  );
}

/** Brings the password field back in place of the code field. */
export function EmailButton(): React.JSX.Element {
  return (
    <LoginChoiceButton
      testID="loginWithEmail"
      labelKey=".loginWithEmailBtn"
      event={() => new EnabledLoginWithPassword()}
    />
  );
}
