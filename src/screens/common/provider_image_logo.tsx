import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { providerLogo } from '@/flavors/provider_assets';
import { useAppTheme } from '@/flavors/use_app_theme';

/** The flavour's logo, 80 high, with a margin of 10 above and below. */
export function ProviderImageLogo(): React.JSX.Element {
  const { flavor } = useAppTheme();
  return (
    <Image
      testID="providerImageLogo"
      source={providerLogo(flavor.provider)}
      resizeMode="contain"
      style={styles.logo}
      accessibilityRole="image"
      accessibilityLabel={flavor.name}
    />
  );
}

const styles = StyleSheet.create({
  // The full width with "contain" keeps the logo's proportions without knowing its size.
  logo: { height: 80, width: '100%', marginVertical: 10 },
});
