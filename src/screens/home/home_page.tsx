import React from 'react';

import { PushNotificationHandler } from '@/handlers/push_notification_handler';
import type { User } from '@/models/user';
import { AuthenticatedPage } from './authenticated_page';

// The chat stand-in's page is opened from the shell; it comes in the shell's file, which it shares most code with.
export { ChatConversationPage } from '../chat/chat_conversation_page';

export interface HomePageProps {
  readonly user: User;
  readonly selectedIndex?: number;
}

/**
 * The home of a signed-in member. Mount it keyed by the member's uid, so another member gets a new
 * shell (tab, tab list and their own controllers) rather than the previous member's.
 */
export function HomePage({ user, selectedIndex }: HomePageProps): React.JSX.Element {
  return (
    <PushNotificationHandler>
      <AuthenticatedPage user={user} selectedIndex={selectedIndex} />
    </PushNotificationHandler>
  );
}
