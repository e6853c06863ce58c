/*
 * Checks FirebaseRemoteConfigPlatform against the mocked remote config module: reading a key is
 * synchronous and fetches nothing, while fetching is a separate asynchronous step whose failures
 * are mapped.
 */
import { FirebaseRemoteConfigPlatform } from './firebase_remote_config_platform';

interface RemoteConfigMock {
  fetchAndActivate: jest.Mock;
  getValue: jest.Mock;
}

const remoteConfig = jest.requireMock<RemoteConfigMock>('@react-native-firebase/remote-config');

describe('FirebaseRemoteConfigPlatform', () => {
  const config = new FirebaseRemoteConfigPlatform();

  beforeEach(() => jest.clearAllMocks());

  it('reads the activated text of a key', () => {
    // The platform answers a value object, not a text, so the mock needs an asString() for
    // getString to call.
    remoteConfig.getValue.mockReturnValueOnce({ asString: () => 'southamerica-east1' });
    expect(config.getString('cloud_function_region')).toBe('southamerica-east1');
    expect(remoteConfig.getValue).toHaveBeenCalledWith(expect.anything(), 'cloud_function_region');
  });

  it('fetches and activates, and maps a failure', async () => {
    await config.fetchAndActivate();
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);

    remoteConfig.fetchAndActivate.mockRejectedValueOnce(
      Object.assign(new Error('[remoteConfig/failure] fetch failed'), { code: 'remoteConfig/failure' }),
    );
    // Both prefixes go: the code "remoteConfig/failure" becomes "failure", and the message loses
    // its leading "[remoteConfig/failure]".
    await expect(config.fetchAndActivate()).rejects.toMatchObject({
      plugin: 'firebase_remote_config',
      code: 'failure',
      message: 'fetch failed',
    });
  });
});
