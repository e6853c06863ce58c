import React from 'react';

import { FramedPage } from './framed_page.web';

export interface PdfViewerPageProps {
  readonly url: string;
  readonly title: string;
}

/** The browser build of the PDF page: the browser's own viewer in a frame, fitted to the width. */
export function PdfViewerPage({ url, title }: PdfViewerPageProps): React.JSX.Element {
  return (
    <FramedPage
      testID="pdfViewerPage"
      frameTestID="pdfView"
      src={`${url}#view=FitH`}
      frameTitle={title}
      barTitle={title}
    />
  );
}
