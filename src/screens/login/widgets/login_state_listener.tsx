import React, { useRef } from 'react';
import { Keyboard } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocListener } from '@/bloc/use_bloc_listener';
import { useAppTheme } from '@/flavors/use_app_theme';
import { AuthenticationBloc } from '@/screens/authentication/authentication_bloc';
import { LoggedIn } from '@/screens/authentication/authentication_event';
import { AuthenticationAuthenticated } from '@/screens/authentication/authentication_state';
import { useI18n } from '@/screens/base_state/use_i18n';
import { SnackBarHelper } from '@/screens/helpers/snack_bar_helper';
import { LoginBloc } from '../login_bloc';
import {
  AccountLoadFailed,
  EnabledLoginWithPassword,
  EnabledOnlySmsAuthentication,
  SendTokenBySms,
} from '../login_event';
import { openSignUpPage } from './sign_up_hand_over';

const I18N_PREFIX = 'loginPage.form';
const SMS_MESSAGE_DURATION = 8000;
const DELVIK_RESET_MESSAGE =
  'Foi enviado um e-mail de redefinição de senha, ao seu e-mail cadastrado na academia. ' +
  'Caso não lembre ou não recebeu, procure a recepção da sua unidade.';

/** Turns the login controller's outcomes into messages, navigation and follow-up events. */
export function LoginStateListener({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const { flavor, colors } = useAppTheme();
  const { translate } = useI18n(I18N_PREFIX);
  // Set while AuthenticationBloc loads the account of a sign-in made here.
  const handedOver = useRef(false);

  const failure = (message: string) => SnackBarHelper.notify(colors.error, message);
  const success = (message: string, duration?: number) =>
    SnackBarHelper.notify(SnackBarHelper.successColor, message, { duration });

  useBlocListener(bloc, (state, before) => {
    // On the change only: later states of the same outcome must not sign in or open sign-up twice.
    if (state.isSuccess && !before.isSuccess) {
      handedOver.current = true;
      authenticationBloc.add(new LoggedIn());
    }
    if (state.userNotFound && !before.userNotFound) {
      const { documentNumber, email, fillUserData } = state;
      openSignUpPage({ documentNumber, email, fillUserData });
    }
    if (state.errorMessage !== undefined) {
      Keyboard.dismiss();
      const { key, params, field } = state.errorMessage;
      failure(translate(key, field !== undefined ? { field: translate(field) } : params));
    }
    if (state.sendSmsSuccessfully === true) {
      success(translate('.alertMessages.tokenSended', { lastDigits: state.lastDigits ?? '' }), SMS_MESSAGE_DURATION);
    }
    if (state.loginInfo === undefined) bloc.add(new EnabledLoginWithPassword());
    if (state.resetPasswordSuccessfully === true) {
      success(
        flavor.provider === 'delvik'
          ? DELVIK_RESET_MESSAGE
          : translate('.alertMessages.emailSended', { email: state.resetPasswordToEmail ?? '' }),
      );
    } else if (state.resetPasswordSuccessfully === false) {
      failure(translate('.errorMessages.emailError'));
    }
    if (state.loginInfo?.isOnlySmsAuthentication === true && !state.isOnlySmsAuthenticationEnabled) {
      Keyboard.dismiss();
      bloc.add(new EnabledOnlySmsAuthentication());
      bloc.add(new SendTokenBySms(state.username));
    }
  });

  // The main page replaces this screen once the member is authenticated. Any other state means the
  // account load failed: the sign-out that follows replaces this screen by the loading screen, so
  // the member is told now (message bars outlive the page), and the cover comes down should the
  // screen stay.
  useBlocListener(authenticationBloc, (state) => {
    if (!handedOver.current) return;
    handedOver.current = false;
    if (state instanceof AuthenticationAuthenticated) return;
    failure(translate('.errorMessages.generic'));
    bloc.add(new AccountLoadFailed());
  });

  return <>{children}</>;
}
