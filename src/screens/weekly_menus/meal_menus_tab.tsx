/*
 * Renders the weekly menus page for the user in the authentication state, and nothing while that
 * state holds no user.
 */
import React from 'react';

import { useBloc } from '@/bloc/bloc_provider';
import { useBlocState } from '@/bloc/use_bloc_state';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AuthenticationAuthenticated } from '../authentication/authentication_state';
import { MealMenusPage } from './meal_menus_page';

/** The weekly menus tab of the home shell, for the signed-in member. */
export function MealMenusTab(): React.JSX.Element | null {
  // Selecting just the user spares the page the other parts of the authentication state.
  const user = useBlocState(useBloc(AuthenticationBloc), (state) =>
    state instanceof AuthenticationAuthenticated ? state.user : null,
  );
  return user === null ? null : <MealMenusPage user={user} />;
}
