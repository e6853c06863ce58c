import React from 'react';
import { Keyboard } from 'react-native';

import { useBloc } from '../../../bloc/bloc_provider';
import { useBlocState } from '../../../bloc/use_bloc_state';
import { useI18n } from '../../base_state/use_i18n';
import { LoginBloc } from '../login_bloc';
import { Authenticate, CheckUserExistence } from '../login_event';
import { DefaultButton } from './default_button';
import { useLoginPage } from './login_page_context';

const I18N_PREFIX = 'loginPage.form';

/** Confirms the user name on the first step, signs in on the second. */
export function SignInButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const { hasLoginInfo, loginWithPassword, processing } = useBlocState(bloc, (state) => ({
    hasLoginInfo: state.loginInfo !== undefined,
    loginWithPassword: state.loginWithPassword,
    processing: state.processing,
  }));
  const { translate } = useI18n(I18N_PREFIX);
  const { formKey, username, secondField } = useLoginPage();

  const onPress = () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    if (!hasLoginInfo) {
      bloc.add(new CheckUserExistence(username ?? ''));
    } else {
      const text = secondField ?? '';
      bloc.add(new Authenticate(loginWithPassword ? { password: text } : { token: text }));
    }
  };

  return hasLoginInfo ? (
    <DefaultButton testID="signInButton" label={translate('.submitLoginBtn')} disabled={processing} onPress={onPress} />
  ) : (
    <DefaultButton
      testID="nextButton"
      label={translate('.confirmUsernameBtn')}
      disabled={processing}
      onPress={onPress}
    />
  );
}
