/*
 * Starts the program by handing a new DelvikFlavorSettings to mainCommon on load.
 */
import { DelvikFlavorSettings } from './flavors/settings/delvik_flavor_settings';
import { mainCommon } from './main_common';

mainCommon(new DelvikFlavorSettings());
