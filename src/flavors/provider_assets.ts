import type { ImageSourcePropType } from 'react-native';

import { ProviderAssetsHelper } from './provider_assets_helper';

// The bundler takes images only from literal require() calls, so each flavour's logo is listed here,
// under the path ProviderAssetsHelper gives it.
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment */
const BUNDLED: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/providers/delvik/logo.png': require('../../assets/images/providers/delvik/logo.png'),
  'assets/images/providers/tarvo/logo.png': require('../../assets/images/providers/tarvo/logo.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-assignment */

/** The bundled logo of a provider, for an <Image source>. */
export function providerLogo(provider: string): ImageSourcePropType {
  const path = ProviderAssetsHelper.logoOf(provider);
  const logo = Object.prototype.hasOwnProperty.call(BUNDLED, path) ? BUNDLED[path] : undefined;
  if (logo === undefined) throw new Error(`No logo is bundled for provider "${provider}"`);
  return logo;
}
