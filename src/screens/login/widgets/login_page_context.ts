import { createContext, useContext } from 'react';

import type { LoginFormKey } from './login_form_key';

/** What the login page keeps for its parts: the form and the texts as last typed. */
export interface LoginPageValues {
  readonly formKey: LoginFormKey;
  readonly username: string | undefined;
  readonly setUsername: (username: string) => void;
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
