import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigPlatform } from '../ports/remote_config_platform';
import { withBackendErrors } from './native_errors';

/** Remote configuration of the default app, with the platform's default fetch settings. */
export class FirebaseRemoteConfigPlatform implements RemoteConfigPlatform {
  fetchAndActivate(): Promise<void> {
    return withBackendErrors('firebase_remote_config', async () => {
      await fetchAndActivate(getRemoteConfig());
    });
  }

  getString(key: string): string {
    return getValue(getRemoteConfig(), key).asString();
  }
}
