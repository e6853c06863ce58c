import React from 'react';

interface Props {
  readonly testID: string;
  readonly src: string;
  readonly title: string;
  readonly allow?: string;
  /**
   * The build's own document (the demo's recipes), framed without a sandbox: Chromium refuses its
   * PDF viewer in any sandboxed frame, and the build's own files are as trusted as its code.
   */
  readonly ownDocument?: boolean;
  /** Called when the frame's load has ended, loaded or failed (a frame reports no progress). */
  readonly ended: () => void;
}

/** The browser's viewer of a page from outside: a sandboxed frame that sends no referrer. */
export function PageFrame({ testID, src, title, allow, ownDocument = false, ended }: Props): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      src={src}
      title={title}
      style={frameStyle}
      allow={allow}
      sandbox={ownDocument ? undefined : frameSandbox(src, window.location.origin)}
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

export function frameSandbox(src: string, appOrigin: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(src).origin;
  } catch {
    origin = undefined;
  }
  return origin === undefined || origin === appOrigin ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
}

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;
