import { Keyboard } from 'react-native';

import { useBloc } from '@/bloc/bloc_provider';
import { LoginBloc } from '../login_bloc';
import { Authenticate, CheckUserExistence } from '../login_event';
import { useLoginPage } from './login_page_context';

/**
 * What the step's main button does: confirm the user name on the first step, sign in on the second.
 * Enter in a field does the same, and, like the button, nothing while a request runs or before a
 * user name is typed (the button is not shown then).
 */
export function useSubmitStep(): () => void {
  const bloc = useBloc(LoginBloc);
  const { formKey, secondField } = useLoginPage();
  return () => {
    const { username, loginInfo, loginWithPassword, processing } = bloc.state;
    if (processing || username === '') return;
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    if (loginInfo === undefined) {
      bloc.add(new CheckUserExistence(username));
    } else {
      const text = secondField ?? '';
      bloc.add(new Authenticate(loginWithPassword ? { password: text } : { token: text }));
    }
  };
}
