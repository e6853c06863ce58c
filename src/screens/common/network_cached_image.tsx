import React, { useState } from 'react';
import { Image, type ImageResizeMode, StyleSheet, View, type DimensionValue } from 'react-native';
import { Icon } from 'react-native-paper';

import { LoadingIndicator } from './loading_indicator';

const FALLBACK_BACKGROUND = '#E0E0E0';
const FALLBACK_ICON = '#9E9E9E';

export interface NetworkCachedImageProps {
  readonly url: string;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly fit?: ImageResizeMode;
  /** Shown in place of the image when it cannot be loaded; a grey tile with a broken-image icon by default. */
  readonly fallback?: React.ReactNode;
  readonly testID?: string;
}

/** A picture from the network, kept in the device's image cache, with the loading indicator while it loads. */
export function NetworkCachedImage(props: NetworkCachedImageProps): React.JSX.Element {
  // A new address starts over with loading, whatever the previous one ended in.
  return <LoadedImage key={props.url} {...props} />;
}

function LoadedImage({
  url,
  width,
  height,
  fit = 'contain',
  fallback,
  testID = 'networkCachedImage',
}: NetworkCachedImageProps): React.JSX.Element {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const size = { width, height };

  if (status === 'failed') {
    return (
      <View testID={`${testID}.failed`} style={[size, styles.center, fallback === undefined && styles.neutral]}>
        {fallback ?? <Icon source="broken-image" size={24} color={FALLBACK_ICON} />}
      </View>
    );
  }
  return (
    <View testID={testID} style={size}>
      <Image
        testID={`${testID}.image`}
        // iOS honours the policy; Android and the browser keep their own disk caches.
        source={{ uri: url, cache: 'force-cache' }}
        resizeMode={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  neutral: { backgroundColor: FALLBACK_BACKGROUND },
});
