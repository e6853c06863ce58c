import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLoading } from './modal_loading';
import { PlainAppBar } from './plain_app_bar';
import { RefusedAddress } from './refused_address';

export interface ViewerPageProps {
  readonly testID: string;
  readonly title?: string;
  /** The address the page's check let through, or null when it refused it. */
  readonly address: string | null;
  /** Draws the viewer of `address`; it calls `ended` when the load has ended, loaded or failed. */
  readonly viewer: (address: string, ended: () => void) => React.ReactNode;
}

/**
 * A page of the app bar over a viewer of an address from outside, behind the loading overlay until
 * the first load ends (later loads inside the viewer show none); a refused address shows the notice.
 */
export function ViewerPage({ testID, title, address, viewer }: ViewerPageProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  if (address === null) return <RefusedAddress testID={testID} title={title} />;
  return (
    <View testID={testID} style={styles.page}>
      <PlainAppBar title={title} />
      <View style={styles.body}>
        {viewer(address, () => setLoading(false))}
        {loading ? <ModalLoading /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
