import React from 'react';

import { BlocProvider } from '@/bloc/bloc_provider';
import { SignUpBloc } from './sign_up_bloc';
import { SignUpForm, type SignUpPageProps } from './widgets/sign_up_form';

export type { SignUpPageProps };

/** Creates an account for a user name the back end does not know, and signs the member in. */
export function SignUpPage(props: SignUpPageProps): React.JSX.Element {
  return (
    <BlocProvider type={SignUpBloc} create={() => new SignUpBloc()}>
      <SignUpForm {...props} />
    </BlocProvider>
  );
}
