import React from 'react';

import { webPageAddress } from '../../utils/safe_address';
import { FramedPage } from './framed_page.web';
import { RefusedAddress } from './refused_address';

export interface WebViewPageProps {
  readonly url: string;
}

/** The browser build of the web page: the address in a sandboxed frame, https only. */
export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  const address = webPageAddress(url);
  if (address === null) return <RefusedAddress testID="webViewPage" />;
  return (
    <FramedPage testID="webViewPage" frameTestID="webView" src={address} frameTitle={address} allow="fullscreen" />
  );
}
