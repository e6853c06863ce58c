/*
 * Starts the program by handing a new TarvoFlavorSettings to mainCommon on load.
 */
import { TarvoFlavorSettings } from './flavors/settings/tarvo_flavor_settings';
import { mainCommon } from './main_common';

mainCommon(new TarvoFlavorSettings());
