import React from 'react';

import { BlocProvider } from '../../bloc/bloc_provider';
import type { User } from '../../models/user';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpForm } from './widgets/sign_up_form';

export interface SignUpPageProps {
  /** The typed user name when it has no "@". */
  readonly documentNumber?: string;
  /** The typed user name when it has one. */
  readonly email?: string;
  /** What the back end offers to pre-fill the form with. */
  readonly user?: User;
}

/** Creates an account for a user name the back end does not know, and signs the member in. */
export function SignUpPage(props: SignUpPageProps): React.JSX.Element {
  return (
    <BlocProvider type={SignUpBloc} create={() => new SignUpBloc()}>
      <SignUpForm {...props} />
    </BlocProvider>
  );
}
