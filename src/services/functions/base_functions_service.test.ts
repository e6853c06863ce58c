import { callableFixture } from '@test/callable_service_fixture';
import { FirebaseCallableFunctions } from '@/platform/firebase/firebase_callable_functions';
import type { CallableFunctions } from '@/platform/ports/callable_functions';
import { FirebaseFeedbackFunctionsService } from './firebase_feedback_functions_service';
import { FirebaseMenuFunctionsService } from './firebase_menu_functions_service';

/**
 * `requireMock` hands back the mocked module, so a test can choose what its `httpsCallable`
 * returns.
 */
const rnfbFunctions = jest.requireMock<{ httpsCallable: jest.Mock }>('@react-native-firebase/functions');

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
    // The service instance stays the same, so a region kept from the first call would show up here
    // as a second us-central1.
    platform.remoteConfig.setValue('cloud_function_region', 'europe-west1');
    await platform.remoteConfig.fetchAndActivate();
    await service.generateUserMealMenus('u1');
    expect(platform.functions.calls.map((call) => call.options.region)).toEqual(['us-central1', 'europe-west1']);
  });
});

describe('absent arguments', () => {
  // The feedback's note and reason are optional: a dislike without them still names both keys.
  const expected = { userId: 'u1', ratingId: 'r1', positive: false, note: null, reasonId: null };

  /** The request the server gets when the feedback is saved over `functions`. */
  async function sentOver(functions: CallableFunctions, received: () => unknown): Promise<unknown> {
    const { remoteConfig } = callableFixture(FirebaseFeedbackFunctionsService, []);
    await new FirebaseFeedbackFunctionsService(functions, remoteConfig).save(false, undefined, 'r1', undefined, 'u1');
    return received();
  }

  it.each<[string, () => Promise<unknown>]>([
    [
      'the embedded back end',
      () => {
        const { functions } = callableFixture(FirebaseFeedbackFunctionsService, 'feedbackActionsOnCallCreateOrUpdate', {
          id: 'f1',
        });
        return sentOver(functions, () => functions.calls[0].data);
      },
    ],
    [
      'the hosted back end',
      () => {
        const callable = jest.fn(async () => ({ data: { id: 'f1' } }));
        // Applies to one call of `httpsCallable`, so the callable that `FirebaseCallableFunctions`
        // obtains is the one inspected here.
        rnfbFunctions.httpsCallable.mockReturnValueOnce(callable);
        return sentOver(new FirebaseCallableFunctions(), () => callable.mock.calls[0]);
      },
    ],
  ])('arrive at %s as null', async (_, send) => {
    const received = await send();
    // A jest mock records a call as its argument list, so the hosted row yields the request inside
    // an array and the embedded row the bare request. `toEqual` does not take undefined for null,
    // so an absent note has to arrive as a real null.
    expect(received).toEqual(Array.isArray(received) ? [expected] : expected);
  });
});
