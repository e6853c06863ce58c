import { DelvikFlavorSettings } from '../../flavors/settings/delvik_flavor_settings';
import { createLocalPlatform } from '../../platform/local/local_platform';
import { FirebaseRemoteConfigService } from '../firebase_remote_config_service';
import { FirebaseMenuFunctionsService } from './firebase_menu_functions_service';

async function setup(region: string) {
  const platform = createLocalPlatform({ remoteConfig: { cloud_function_region: region } });
  const remoteConfig = await FirebaseRemoteConfigService.instance(
    new DelvikFlavorSettings({}),
    await platform.device.packageInfo(),
    platform.remoteConfig,
    platform.device,
  );
  platform.functions.handle('usersOnCallGenerateMenuOptions', () => null);
  return { platform, service: new FirebaseMenuFunctionsService(platform.functions, remoteConfig) };
}

describe('callable options', () => {
  it.each([
    ['', 'us-central1'],
    ['southamerica-east1', 'southamerica-east1'],
  ])('with the remote region %j calls in %s with a 60-second time-out', async (stored, region) => {
    const { platform, service } = await setup(stored);
    await service.generateUserMealMenus('u1');
    expect(platform.functions.calls[0].options).toEqual({ region, timeoutMs: 60_000 });
  });

  it('reads the region again at every call', async () => {
    const { platform, service } = await setup('');
    await service.generateUserMealMenus('u1');
    platform.remoteConfig.setValue('cloud_function_region', 'europe-west1');
    await platform.remoteConfig.fetchAndActivate();
    await service.generateUserMealMenus('u1');
    expect(platform.functions.calls.map((call) => call.options.region)).toEqual(['us-central1', 'europe-west1']);
  });
});
