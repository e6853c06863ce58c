import React from 'react';

import { framedAddress } from '@/utils/safe_address';
import { PageFrame } from './framed_page.web';
import { ViewerPage } from './viewer_page';

export interface PdfViewerPageProps {
  readonly url: string;
  readonly title: string;
}

/** The browser build of the PDF page: the browser's own viewer in a frame, fitted to the width. */
export function PdfViewerPage({ url, title }: PdfViewerPageProps): React.JSX.Element {
  // The build's own documents (the demo's recipes) load as well as https ones.
  const framed = framedAddress(url, window.location.origin, { ownDocuments: true });
  return (
    <ViewerPage
      testID="pdfViewerPage"
      title={title}
      address={framed?.address ?? null}
      viewer={(address, ended) => (
        <PageFrame
          testID="pdfView"
          src={`${address}#view=FitH`}
          title={title}
          place={framed?.place ?? 'ownOrigin'}
          ended={ended}
        />
      )}
    />
  );
}
