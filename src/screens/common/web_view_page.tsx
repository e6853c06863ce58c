import React from 'react';
import { WebView } from 'react-native-webview';

import { webPageAddress } from '@/utils/safe_address';
import { ViewerPage } from './viewer_page';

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
  return (
    <ViewerPage
      testID="webViewPage"
      address={webPageAddress(url)}
      viewer={(address, ended) => (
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
            if (nativeEvent.progress >= 1) ended();
          }}
          // A page that fails never reaches 100 %; the overlay would otherwise stay for good.
          onError={ended}
        />
      )}
    />
  );
}
