import { getAnalytics, logEvent, logScreenView, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsParameters, AnalyticsPlatform } from '../ports/analytics_platform';
import { withBackendErrors } from './native_errors';

/** Analytics of the default app. */
export class FirebaseAnalyticsPlatform implements AnalyticsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return withBackendErrors('firebase_analytics', async () => {
      // Declared void like the web SDK's; awaiting what the native call hands back carries its failure.
      await (logEvent(getAnalytics(), name, parameters === undefined ? undefined : { ...parameters }) as unknown);
    });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return withBackendErrors('firebase_analytics', () => setUserProperty(getAnalytics(), name, value));
  }

  logScreenView(screenName: string): Promise<void> {
    return withBackendErrors('firebase_analytics', () => logScreenView(getAnalytics(), { screen_name: screenName }));
  }
}
