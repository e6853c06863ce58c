import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { webPageAddress } from '../../utils/safe_address';
import { ModalLoading } from './modal_loading';
import { PlainAppBar } from './plain_app_bar';
import { RefusedAddress } from './refused_address';

/** Downloaded documents are kept for ten days. */
const PDF_CACHE_EXPIRATION_SECONDS = 864000;
const FIT_WIDTH = 0;

export interface PdfViewerPageProps {
  readonly url: string;
  readonly title: string;
}

/** A page showing the PDF document at the address, fitted to the width, behind the overlay while it loads. */
export function PdfViewerPage({ url, title }: PdfViewerPageProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const address = webPageAddress(url);
  if (address === null) return <RefusedAddress testID="pdfViewerPage" title={title} />;
  return (
    <View testID="pdfViewerPage" style={styles.page}>
      <PlainAppBar title={title} />
      <View style={styles.body}>
        <Pdf
          style={styles.body}
          source={{ uri: address, cache: true, expiration: PDF_CACHE_EXPIRATION_SECONDS }}
          fitPolicy={FIT_WIDTH}
          // The viewer would accept any certificate by default.
          trustAllCerts={false}
          renderActivityIndicator={() => <View />}
          onLoadComplete={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? <ModalLoading /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
