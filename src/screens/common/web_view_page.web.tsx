import React from 'react';

import { FramedPage } from './framed_page.web';

export interface WebViewPageProps {
  readonly url: string;
}

/** The browser build of the web page: the address in a frame. */
export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  return <FramedPage testID="webViewPage" frameTestID="webView" src={url} frameTitle={url} allow="fullscreen" />;
}
