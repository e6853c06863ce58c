import { FlavorSettings } from '../flavors/flavor_settings';
import { ServiceLocator } from '../service_locator';

/** Paths of the images that differ per flavour (under assets/images/providers/<provider>/). */
export class ProviderAssetsHelper {
  static logo(): string {
    return `assets/images/providers/${ServiceLocator.get(FlavorSettings).provider}/logo.png`;
  }
}
