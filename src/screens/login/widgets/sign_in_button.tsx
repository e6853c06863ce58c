/*
 * Draws the login form's main button, whose label and test ID follow the step while its handler
 * stays the same. The handler from `useSubmitStep` reads the bloc itself when pressed, so the
 * choice made here affects only what is shown.
 */
import React from 'react';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { useI18n } from '@/screens/base_state/use_i18n';
import { LoginBloc } from '../login_bloc';
import { DefaultButton } from './default_button';
import { useSubmitStep } from './use_submit_step';

const I18N_PREFIX = 'loginPage.form';

/** Confirms the user name on the first step, signs in on the second. */
export function SignInButton(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  // The button is disabled while a request runs; `useSubmitStep` checks `processing` again,
  // because Enter in a field reaches it without this button.
  const { hasLoginInfo, processing } = useBlocState(bloc, (state) => ({
    hasLoginInfo: state.loginInfo !== undefined,
    processing: state.processing,
  }));
  const { translate } = useI18n(I18N_PREFIX);
  const onPress = useSubmitStep();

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
