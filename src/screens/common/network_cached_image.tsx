import React, { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type StyleProp,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { imageAddress } from '@/utils/safe_address';
import { LoadingIndicator } from './loading_indicator';

const FALLBACK_BACKGROUND = '#E0E0E0';
const FALLBACK_ICON = '#9E9E9E';

export interface NetworkCachedImageProps {
  readonly url: string;
  readonly width?: DimensionValue;
  readonly height?: DimensionValue;
  readonly fit?: ImageResizeMode;
  /** The box's own look (shape, opacity), beside its size. */
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  /** Shown in place of the image when it cannot be loaded; a grey tile with a broken-image icon by default. */
  readonly fallback?: React.ReactNode;
  readonly testID?: string;
}

/**
 * A picture from a record (a post, a rater, a product, a member), kept in the device's image cache,
 * with the loading indicator while it loads. Every record picture goes through here: an address the
 * image check refuses (a script, another app's content, a file outside the app) shows the fallback
 * and is never handed to the image loader.
 */
export function NetworkCachedImage(props: NetworkCachedImageProps): React.JSX.Element {
  // A new address starts over with loading, whatever the previous one ended in.
  return <LoadedImage key={props.url} {...props} />;
}

function LoadedImage({
  url,
  width,
  height,
  fit = 'contain',
  style,
  accessibilityLabel,
  fallback,
  testID = 'networkCachedImage',
}: NetworkCachedImageProps): React.JSX.Element {
  const [address] = useState(() => imageAddress(url));
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(address === null ? 'failed' : 'loading');
  const size = { width, height };

  if (status === 'failed' || address === null) {
    return (
      <View
        testID={`${testID}.failed`}
        style={[size, style, styles.center, fallback === undefined && styles.neutral]}
        // A named placeholder stands for the picture, so it is one too: a name needs a role.
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {fallback ?? <Icon source="broken-image" size={24} color={FALLBACK_ICON} />}
      </View>
    );
  }
  return (
    <View testID={testID} style={[size, style]}>
      <Image
        testID={`${testID}.image`}
        // iOS honours the policy; Android and the browser keep their own disk caches.
        source={{ uri: address, cache: 'force-cache' }}
        resizeMode={fit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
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
