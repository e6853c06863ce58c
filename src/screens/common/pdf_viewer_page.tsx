import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { webPageAddress } from '@/utils/safe_address';
import { ViewerPage } from './viewer_page';

/** Downloaded documents are kept for ten days. */
const PDF_CACHE_EXPIRATION_SECONDS = 864000;
const FIT_WIDTH = 0;

export interface PdfViewerPageProps {
  readonly url: string;
  readonly title: string;
}

/** A page showing the PDF document at the address, fitted to the width, behind the overlay while it loads. */
export function PdfViewerPage({ url, title }: PdfViewerPageProps): React.JSX.Element {
  return (
    <ViewerPage
      testID="pdfViewerPage"
      title={title}
      address={webPageAddress(url)}
      viewer={(address, ended) => (
        <Pdf
          style={styles.viewer}
          source={{ uri: address, cache: true, expiration: PDF_CACHE_EXPIRATION_SECONDS }}
          fitPolicy={FIT_WIDTH}
          // The viewer would accept any certificate by default.
          trustAllCerts={false}
          renderActivityIndicator={() => <View />}
          onLoadComplete={ended}
          onError={ended}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1 } });
