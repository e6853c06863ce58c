import React, { useLayoutEffect, useState } from 'react';

let keys = 0;

/** Names the message-bar host of one page; a page may hand its key to the pages it opens. */
export class MessageBarKey {
  readonly id = (keys += 1);
}

// Hosts of the pages on screen, in the order they appeared; the last is the page in front.
const mounted: MessageBarKey[] = [];
const unmountListeners = new Set<(key: MessageBarKey) => void>();

/** The host of the page in front, which a message without a key belongs to. */
export function currentMessageBarKey(): MessageBarKey | undefined {
  return mounted.at(-1);
}

export function isMessageBarMounted(key: MessageBarKey): boolean {
  return mounted.includes(key);
}

/** Runs `listener` with each host that goes away; answers the unsubscribe. */
export function onMessageBarUnmounted(listener: (key: MessageBarKey) => void): () => void {
  unmountListeners.add(listener);
  return () => {
    unmountListeners.delete(listener);
  };
}

/**
 * The message-bar host of a page: the messages shown while the page is in front (or sent to its
 * key) belong to it and go away with it, so a page's message never stays over the next screen.
 */
export function MessageBarScope({
  messageBarKey,
  children,
}: {
  readonly messageBarKey?: MessageBarKey;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const [ownKey] = useState(() => new MessageBarKey());
  const key = messageBarKey ?? ownKey;
  // Before the page's own effects run, so a message it shows at once already belongs to it.
  useLayoutEffect(() => {
    mounted.push(key);
    return () => {
      const at = mounted.lastIndexOf(key);
      if (at >= 0) mounted.splice(at, 1);
      if (!mounted.includes(key)) unmountListeners.forEach((listener) => listener(key));
    };
  }, [key]);
  return <>{children}</>;
}
