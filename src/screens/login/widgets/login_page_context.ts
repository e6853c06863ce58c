import { createContext, useContext } from 'react';

import type { LoginFormKey } from './login_form_key';

/**
 * What the login page keeps for its parts: the form and the second field's text as last typed. The
 * user name is the controller's state alone (`LoginState.username`).
 */
export interface LoginPageValues {
  readonly formKey: LoginFormKey;
  /** The password or the SMS code, whichever the second field asks for. */
  readonly secondField: string | undefined;
  readonly setSecondField: (text: string) => void;
}

export const LoginPageContext = createContext<LoginPageValues | null>(null);

export function useLoginPage(): LoginPageValues {
  const values = useContext(LoginPageContext);
  if (values === null) throw new Error('useLoginPage: outside the login page');
  return values;
}
