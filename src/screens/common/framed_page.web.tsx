import React from 'react';

import type { FramePlace } from '@/utils/safe_address';

interface Props {
  readonly testID: string;
  readonly src: string;
  readonly title: string;
  readonly allow?: string;
  /** Where the address lies, as `framedAddress` found it; it alone decides the sandbox. */
  readonly place: FramePlace;
  /** Called when the frame's load has ended, loaded or failed (a frame reports no progress). */
  readonly ended: () => void;
}

/** The browser's viewer of a page from outside: a sandboxed frame that sends no referrer. */
export function PageFrame({ testID, src, title, allow, place, ended }: Props): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      src={src}
      title={title}
      style={frameStyle}
      allow={allow}
      sandbox={frameSandbox(place)}
      referrerPolicy="no-referrer"
      onLoad={ended}
      onError={ended}
    />
  );
}

// The framed page runs its scripts and forms in its own origin, but cannot navigate the app, open
// pop-ups or download: what the app shows there comes from outside. A page of the app's own origin
// keeps an opaque one, or its scripts could lift the sandbox and reach the app.
const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The frame's sandbox for a place. Only the build's own documents go without one: Chromium refuses
 * its PDF viewer in any sandboxed frame, and those files are as trusted as the build's code.
 */
export function frameSandbox(place: FramePlace): string | undefined {
  switch (place) {
    case 'ownDocument':
      return undefined;
    case 'ownOrigin':
      return FRAME_SANDBOX;
    case 'otherOrigin':
      return `${FRAME_SANDBOX} allow-same-origin`;
  }
}

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;
