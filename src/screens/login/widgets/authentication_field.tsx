import React from 'react';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { LoginBloc } from '../login_bloc';
import { PasswordFormField } from './password_form_field';
import { TokenFormField } from './token_form_field';

/** The second field: the password, or the SMS code once one was sent. */
export function AuthenticationField(): React.JSX.Element {
  const loginWithPassword = useBlocState(useBloc(LoginBloc), (state) => state.loginWithPassword);
  return loginWithPassword ? <PasswordFormField key="password" /> : <TokenFormField key="token" />;
}
