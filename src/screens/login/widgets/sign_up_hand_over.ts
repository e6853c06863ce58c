import React from 'react';

import type { User } from '@/models/user';
import { lazyPage } from '@/screens/common/lazy_page';
import { NavigatorHelper } from '@/screens/helpers/navigator_helper';
import { unawaited } from '@/utils/unawaited';

const SignUpPage = lazyPage(() => import('@/screens/sign_up/sign_up_page').then((m) => m.SignUpPage));

/** What the login screen knows of a person who has no account yet. */
export interface SignUpRequest {
  readonly documentNumber?: string;
  readonly email?: string;
  /** What the back end offers to pre-fill the form with. */
  readonly fillUserData?: User;
}

/**
 * Where the login screen hands a user name without an account over to sign-up; both the state
 * listener and the new-account button come through here.
 */
export function openSignUpPage({ documentNumber, email, fillUserData }: SignUpRequest): void {
  unawaited(
    NavigatorHelper.push(React.createElement(SignUpPage, { documentNumber, email, user: fillUserData }), {
      name: 'SignUpPage',
    }),
  );
}
