import React from 'react';

import type { User } from '../../models/user';
import { AuthenticatedPage } from './authenticated_page';

export interface HomePageProps {
  readonly user: User;
  readonly selectedIndex?: number;
}

/**
 * The home of a signed-in member. Mount it keyed by the member's uid, so another member gets a new
 * shell (tab, tab list and their own controllers) rather than the previous member's.
 */
export function HomePage({ user, selectedIndex }: HomePageProps): React.JSX.Element {
  // The foreground push handler goes around the shell once it is part of the app.
  return <AuthenticatedPage user={user} selectedIndex={selectedIndex} />;
}
