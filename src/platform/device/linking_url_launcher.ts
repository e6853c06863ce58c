/*
 * Passes both the check and the opening of an address to Expo's linking module, without state.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher } from '../ports/url_launcher';

export class LinkingUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async launch(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
