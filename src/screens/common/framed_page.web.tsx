import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLoading } from './modal_loading';
import { PlainAppBar } from './plain_app_bar';

interface Props {
  readonly testID: string;
  readonly frameTestID: string;
  readonly src: string;
  readonly frameTitle: string;
  readonly barTitle?: string;
  readonly allow?: string;
}

/**
 * A browser page of the app bar over a frame, behind the loading overlay until the frame has
 * loaded or failed (a frame reports no progress, only the end of its load).
 */
export function FramedPage({ testID, frameTestID, src, frameTitle, barTitle, allow }: Props): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <View testID={testID} style={styles.page}>
      <PlainAppBar title={barTitle} />
      <View style={styles.body}>
        <iframe
          data-testid={frameTestID}
          src={src}
          title={frameTitle}
          style={frameStyle}
          allow={allow}
          sandbox={frameSandbox(src, window.location.origin)}
          referrerPolicy="no-referrer"
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? <ModalLoading /> : null}
      </View>
    </View>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
