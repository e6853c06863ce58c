import React from 'react';

import { framedDocumentAddress } from '../../utils/safe_address';
import { FramedPage } from './framed_page.web';
import { RefusedAddress } from './refused_address';

export interface PdfViewerPageProps {
  readonly url: string;
  readonly title: string;
}

/** The browser build of the PDF page: the browser's own viewer in a frame, fitted to the width. */
export function PdfViewerPage({ url, title }: PdfViewerPageProps): React.JSX.Element {
  // The build's own documents (the demo's recipes) load as well as https ones.
  const address = framedDocumentAddress(url, window.location.origin);
  if (address === null) return <RefusedAddress testID="pdfViewerPage" title={title} />;
  return (
    <FramedPage
      testID="pdfViewerPage"
      frameTestID="pdfView"
      src={`${address}#view=FitH`}
      frameTitle={title}
      barTitle={title}
    />
  );
}
