import { DelvikFlavorSettings } from '../../flavors/settings/delvik_flavor_settings';
import { JsonTypeError } from '../../models/json';
import { createLocalPlatform } from '../../platform/local/local_platform';
import { FirebaseRemoteConfigService } from '../firebase_remote_config_service';
import { FirebaseWorkoutFunctionsService } from './firebase_workout_functions_service';

const packageInfo = { appName: 'app', packageName: 'app.test', version: '2.3.0', buildNumber: '1' };

function setup(answer: unknown) {
  const platform = createLocalPlatform();
  const remoteConfig = new FirebaseRemoteConfigService(
    new DelvikFlavorSettings({}),
    packageInfo,
    platform.remoteConfig,
    platform.device,
  );
  platform.functions.handle('workoutOnCallGetCurrent', () => answer);
  platform.functions.handle('workoutOnCallFinish', () => answer);
  return {
    functions: platform.functions,
    service: new FirebaseWorkoutFunctionsService(platform.functions, remoteConfig),
  };
}

describe('FirebaseWorkoutFunctionsService', () => {
  it.each<[string, (s: FirebaseWorkoutFunctionsService) => Promise<unknown>, Record<string, unknown>]>([
    ['workoutOnCallGetCurrent', (s) => s.getCurrent('12345678900'), { cpf: '12345678900' }],
    [
      'workoutOnCallFinish',
      (s) => s.finish('12345678900', [3, 5], 42),
      { cpf: '12345678900', workoutId: 42, exercises: [3, 5] },
    ],
  ])('%s gets its keys in order and answers the workout', async (name, invoke, request) => {
    const { functions, service } = setup({ id: 43, title: 'Treino B' });
    expect(await invoke(service)).toMatchObject({ id: 43, title: 'Treino B' });
    expect(functions.calls.map((call) => call.name)).toEqual([name]);
    expect(Object.entries(functions.calls[0].data as object)).toEqual(Object.entries(request));
  });

  it('fails on an answer that is not a workout', async () => {
    await expect(setup({ id: '43' }).service.getCurrent('1')).rejects.toThrow(JsonTypeError);
    await expect(setup(null).service.getCurrent('1')).rejects.toThrow(JsonTypeError);
  });
});
