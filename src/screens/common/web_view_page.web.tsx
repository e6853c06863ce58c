import React from 'react';

import { framedAddress } from '@/utils/safe_address';
import { PageFrame } from './framed_page.web';
import { ViewerPage } from './viewer_page';

export interface WebViewPageProps {
  readonly url: string;
}

/**
 * The browser build of the web page: the address in a sandboxed frame, https only, or a page of the
 * build's own documents folder (the demo's scheduling page), which is sandboxed as well: only the PDF
 * viewer needs a frame without one.
 */
export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  const framed = framedAddress(url, window.location.origin, { ownDocuments: true });
  const place = framed?.place === 'otherOrigin' ? 'otherOrigin' : 'ownOrigin';
  return (
    <ViewerPage
      testID="webViewPage"
      address={framed?.address ?? null}
      viewer={(address, ended) => (
        <PageFrame testID="webView" src={address} title={address} allow="fullscreen" place={place} ended={ended} />
      )}
    />
  );
}
