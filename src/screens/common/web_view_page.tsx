import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { webPageAddress } from '../../utils/safe_address';
import { ModalLoading } from './modal_loading';
import { PlainAppBar } from './plain_app_bar';
import { RefusedAddress } from './refused_address';

// Links inside the page stay on https; anything else leaves the web view.
const HTTPS_ONLY = ['https://*'];

export interface WebViewPageProps {
  readonly url: string;
}

/**
 * A page showing the address in an embedded web view, behind the loading overlay until it has
 * loaded; an address that is not https is not loaded.
 */
export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  // Once off it stays off: later navigation inside the page shows no overlay.
  const [loading, setLoading] = useState(true);
  const address = webPageAddress(url);
  if (address === null) return <RefusedAddress testID="webViewPage" />;
  return (
    <View testID="webViewPage" style={styles.page}>
      <PlainAppBar />
      <View style={styles.body}>
        <WebView
          testID="webView"
          source={{ uri: address }}
          originWhitelist={HTTPS_ONLY}
          javaScriptEnabled
          allowsBackForwardNavigationGestures
          setBuiltInZoomControls
          displayZoomControls={false}
          mediaPlaybackRequiresUserAction
          onLoadProgress={({ nativeEvent }) => {
            if (nativeEvent.progress >= 1) setLoading(false);
          }}
          // A page that fails never reaches 100 %; the overlay would otherwise stay for good.
          onError={() => setLoading(false)}
        />
        {loading ? <ModalLoading /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
