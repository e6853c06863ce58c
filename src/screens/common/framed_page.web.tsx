import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLoading } from './modal_loading';
import { PlainAppBar } from './plain_app_bar';

interface Props {
  readonly testID: string;
  readonly frameTestID: string;
  readonly src: string;
  readonly frameTitle: string;
  readonly barTitle?: string;
  readonly allow?: string;
}

/**
 * A browser page of the app bar over a frame, behind the loading overlay until the frame has
 * loaded or failed (a frame reports no progress, only the end of its load).
 */
export function FramedPage({ testID, frameTestID, src, frameTitle, barTitle, allow }: Props): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  return (
    <View testID={testID} style={styles.page}>
      <PlainAppBar title={barTitle} />
      <View style={styles.body}>
        <iframe
          data-testid={frameTestID}
          src={src}
          title={frameTitle}
          style={frameStyle}
          allow={allow}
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
