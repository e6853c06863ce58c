/*
 * Runs the analytics adapter against Jest's mock of the native module, checking the arguments it
 * passes on and the form in which a native failure comes out. The mock functions are shared, so
 * recorded calls are cleared before each test.
 */
import { FirebaseAnalyticsPlatform } from './firebase_analytics_platform';

interface AnalyticsMock {
  logEvent: jest.Mock;
  setUserProperty: jest.Mock;
  logScreenView: jest.Mock;
}

const analytics = jest.requireMock<AnalyticsMock>('@react-native-firebase/analytics');

describe('FirebaseAnalyticsPlatform', () => {
  const platform = new FirebaseAnalyticsPlatform();

  beforeEach(() => jest.clearAllMocks());

  it('logs events with their parameters, user properties and screens', async () => {
    await platform.logEvent('meal_seen', { mealId: 'm1' });
    await platform.logEvent('entered_app');
    await platform.setUserProperty('hasBioimpedances', 'false');
    await platform.logScreenView('DiaryPage');

    // The first argument, the analytics instance, is cut off. The second entry shows that missing
    // parameters stay undefined instead of becoming an empty map.
    expect(analytics.logEvent.mock.calls.map((call) => call.slice(1))).toEqual([
      ['meal_seen', { mealId: 'm1' }],
      ['entered_app', undefined],
    ]);
    expect(analytics.setUserProperty).toHaveBeenCalledWith(expect.anything(), 'hasBioimpedances', 'false');
    expect(analytics.logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: 'DiaryPage' });
  });

  it('waits for the platform to take an event and passes its failure on', async () => {
    // The code comes with the module's prefix, and the adapter must shorten analytics/invalid-name
    // to invalid-name.
    analytics.logEvent.mockRejectedValueOnce(
      Object.assign(new Error('[analytics/invalid-name] bad name'), { code: 'analytics/invalid-name' }),
    );
    await expect(platform.logEvent('bad name')).rejects.toMatchObject({
      plugin: 'firebase_analytics',
      code: 'invalid-name',
    });
  });
});
