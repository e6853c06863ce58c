import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLoading } from './modal_loading';
import { PlainAppBar } from './plain_app_bar';

export interface WebViewPageProps {
  readonly url: string;
}

/** The browser build of the web page: a frame, behind the loading overlay until it has loaded. */
export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  // A frame reports no progress, only the end of its load.
  const [loading, setLoading] = useState(true);
  return (
    <View testID="webViewPage" style={styles.page}>
      <PlainAppBar />
      <View style={styles.body}>
        <iframe
          data-testid="webView"
          src={url}
          title={url}
          style={frameStyle}
          allow="fullscreen"
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? <ModalLoading /> : null}
      </View>
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
