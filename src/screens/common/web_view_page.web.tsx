import React from 'react';

import { framedAddress } from '../../utils/safe_address';
import { PageFrame } from './framed_page.web';
import { ViewerPage } from './viewer_page';

export interface WebViewPageProps {
  readonly url: string;
}

/** The browser build of the web page: the address in a sandboxed frame, https only. */
export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  const framed = framedAddress(url, window.location.origin);
  return (
    <ViewerPage
      testID="webViewPage"
      address={framed?.address ?? null}
      viewer={(address, ended) => (
        <PageFrame
          testID="webView"
          src={address}
          title={address}
          allow="fullscreen"
          place={framed?.place ?? 'ownOrigin'}
          ended={ended}
        />
      )}
    />
  );
}
