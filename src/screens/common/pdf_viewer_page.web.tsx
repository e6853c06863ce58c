import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLoading } from './modal_loading';
import { PlainAppBar } from './plain_app_bar';

export interface PdfViewerPageProps {
  readonly url: string;
  readonly title: string;
}

/** The browser build of the PDF page: the browser's own viewer in a frame, fitted to the width. */
export function PdfViewerPage({ url, title }: PdfViewerPageProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <View testID="pdfViewerPage" style={styles.page}>
      <PlainAppBar title={title} />
      <View style={styles.body}>
        <iframe
          data-testid="pdfView"
          src={`${url}#view=FitH`}
          title={title}
          style={frameStyle}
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
