import React from 'react';
import { View } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { LoginBloc } from '../login_bloc';
import { AuthenticationField } from './authentication_field';
import { UsernameFormField } from './username_form_field';

/** The user name, and the password or code once the user name is confirmed. */
export function LoginForm(): React.JSX.Element {
  const hasLoginInfo = useBlocState(useBloc(LoginBloc), (state) => state.loginInfo !== undefined);
  return (
    <View testID="loginForm">
      <UsernameFormField />
      {hasLoginInfo && <AuthenticationField />}
    </View>
  );
}
