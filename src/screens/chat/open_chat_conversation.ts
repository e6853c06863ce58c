import React from 'react';

import type { ChatConversation } from '@/platform/ports/chat_platform';
import { unawaited } from '@/utils/unawaited';
import { lazyPage } from '../common/lazy_page';
import { NavigatorHelper } from '../helpers/navigator_helper';

// Its code comes with the member's shell, which it is opened from: no file of its own on the first screen.
const ChatConversationPage = lazyPage(() => import('../home/home_page').then((m) => m.ChatConversationPage));

/** Pushes the conversation of a chat stand-in, for a platform whose chat has no screens of its own. */
export function openChatConversation(conversation: ChatConversation): void {
  unawaited(
    NavigatorHelper.push(React.createElement(ChatConversationPage, { conversation }), {
      name: 'ChatConversationPage',
      fullscreenDialog: true,
    }),
  );
}
