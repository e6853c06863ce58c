import type { ImageSourcePropType } from 'react-native';

// The bundler takes images only from literal require() calls, so each flavour's logo is listed here.
/* eslint-disable @typescript-eslint/no-require-imports */
const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  delvik: require('../../assets/images/providers/delvik/logo.png'),
  tarvo: require('../../assets/images/providers/tarvo/logo.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The bundled logo of a provider (the image at ProviderAssetsHelper.logo()), for an <Image source>. */
export function providerLogo(provider: string): ImageSourcePropType {
  const logo = Object.prototype.hasOwnProperty.call(LOGOS, provider) ? LOGOS[provider] : undefined;
  if (logo === undefined) throw new Error(`No logo is bundled for provider "${provider}"`);
  return logo;
}
