import { callableFixture } from '../../../test/callable_service_fixture';
import { FirebaseMenuFunctionsService } from './firebase_menu_functions_service';

async function setup(region: string) {
  const fixture = callableFixture(FirebaseMenuFunctionsService, 'usersOnCallGenerateMenuOptions', null, {
    remoteConfig: { cloud_function_region: region },
  });
  await fixture.platform.remoteConfig.fetchAndActivate();
  return fixture;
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
