import { FlavorSettings } from './flavor_settings';
import { ServiceLocator } from '../service_locator';

/** Paths of the images that differ per flavour (under assets/images/providers/<provider>/). */
export class ProviderAssetsHelper {
  /** The registered flavour's logo. */
  static logo(): string {
    return ProviderAssetsHelper.logoOf(ServiceLocator.get(FlavorSettings).provider);
  }

  static logoOf(provider: string): string {
    return `assets/images/providers/${provider}/logo.png`;
  }
}
