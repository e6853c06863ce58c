import { DelvikFlavorSettings } from '../flavors/settings/delvik_flavor_settings';
import { User } from '../models/user';
import { BackendError } from '../platform/ports/backend_error';
import type { DevicePlatform } from '../platform/ports/device_info';
import { createLocalPlatform } from '../platform/local/local_platform';
import { AccountError } from './account_errors';
import { FirebaseAuthenticationService } from './firebase_authentication_service';
import { FirebaseRemoteConfigService } from './firebase_remote_config_service';
import { FirebaseUserFunctionsService } from './functions/firebase_user_functions_service';

const account = { uid: 'u1', displayName: 'Ana', email: 'ana@mail.example', photoURL: 'https://p.example/ana.jpg' };

/**
 * The installed version is fixed at 2.3.0, so a test moves the build in or out of review through
 * the released version and the device platform. Both services receive the same `remoteConfig` that
 * is returned, so its readings can be compared with the service's answers.
 */
async function setup(options: { values?: Record<string, string>; platform?: DevicePlatform } = {}) {
  const platform = createLocalPlatform({ remoteConfig: options.values, device: { platform: options.platform } });
  const packageInfo = { appName: 'app', packageName: 'app.test', version: '2.3.0', buildNumber: '1' };
  const remoteConfig = await FirebaseRemoteConfigService.instance(
    new DelvikFlavorSettings({}),
    packageInfo,
    platform.remoteConfig,
    platform.device,
  );
  const userFunctions = new FirebaseUserFunctionsService(platform.functions, remoteConfig);
  return {
    platform,
    remoteConfig,
    service: new FirebaseAuthenticationService(platform.auth, userFunctions, remoteConfig),
  };
}

describe('FirebaseAuthenticationService.signIn', () => {
  it('signs in with the token the back end gives and answers the account as a member', async () => {
    const { platform, service } = await setup();
    // The auth platform must know this token before sign-in; it has to match the one the callable
    // answers below.
    platform.auth.addToken('tok-1', account);
    platform.functions.handle('usersOnCallAuthenticate', () => ({ token: 'tok-1' }));

    // The arguments run password, provider, username, while `authenticate` takes provider,
    // username, password; the payload check below catches a mix-up between them.
    const user = await service.signIn(null, 'delvik', '12345678900', { verificationCode: 'AB12' });

    // A missing password travels as an explicit null, which `toEqual` does not accept as an absent
    // key.
    expect(platform.functions.callsTo('usersOnCallAuthenticate')[0].data).toEqual({
      username: '12345678900',
      password: null,
      verificationCode: 'AB12',
      provider: 'delvik',
    });
    expect(user).toEqual(
      new User({ uid: 'u1', name: 'Ana', email: 'ana@mail.example', photo: 'https://p.example/ana.jpg', provider: {} }),
    );
    expect(await platform.auth.currentAccount()).toEqual(account);
  });

  it.each([
    ['no token', {}],
    ['a null token', { token: null }],
    ['an empty token', { token: '' }],
  ])('fails as an invalid token and signs nobody in when the back end gives %s', async (_label, answer) => {
    const { platform, service } = await setup();
    platform.functions.handle('usersOnCallAuthenticate', () => answer);
    const error = await service.signIn('secret', 'delvik', 'ana').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AccountError);
    expect(error).toMatchObject({ kind: 'noSignInToken', message: 'Authentication on provider failed.' });
    expect(await platform.auth.currentAccount()).toBeNull();
  });

  it.each([
    [
      'the callable',
      'functions.call:usersOnCallAuthenticate',
      new BackendError('firebase_functions', 'unauthenticated', 'bad password'),
    ],
    [
      'the custom-token sign-in',
      'auth.signInWithCustomToken',
      new BackendError('firebase_auth', 'network-request-failed', 'net'),
    ],
  ])('passes a failure of %s on unchanged', async (_label, operation, failure) => {
    // The token and the handler are both valid, which leaves the planted fault as the reason for
    // the failure. `toBe` then demands the same error object, not a wrapped copy.
    const { platform, service } = await setup();
    platform.auth.addToken('tok-1', account);
    platform.functions.handle('usersOnCallAuthenticate', () => ({ token: 'tok-1' }));
    platform.faults.failNext(operation, failure);
    await expect(service.signIn('secret', 'delvik', 'ana')).rejects.toBe(failure);
  });
});

describe('the current account', () => {
  it('is none until sign-in, follows a reload and is none again after sign-out', async () => {
    const { platform, service } = await setup();
    expect(await service.getCurrentUser()).toBeUndefined();

    // Signing in on the platform directly skips the callable. The null details must come out as
    // absent fields of the user.
    platform.auth.addToken('tok-1', { uid: 'u1', displayName: null, email: null, photoURL: null });
    await platform.auth.signInWithCustomToken('tok-1');
    expect(await service.getCurrentUser()).toEqual(new User({ uid: 'u1', provider: {} }));

    platform.auth.updateAccount({ ...account, displayName: 'Ana Paula' });
    await service.reload();
    expect((await service.getCurrentUser())?.name).toBe('Ana Paula');

    await service.signOut();
    expect(await service.getCurrentUser()).toBeUndefined();
  });
});

describe('FirebaseAuthenticationService.reload', () => {
  it.each(['user-not-found', 'user-disabled', 'user-token-expired', 'invalid-user-token'])(
    'says the session has ended when the back end answers "%s"',
    async (code) => {
      const { platform, service } = await setup();
      const failure = new BackendError('firebase_auth', code, 'gone');
      platform.faults.failNext('auth.reload', failure);
      const error = await service.reload().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AccountError);
      expect(error).toMatchObject({ kind: 'sessionEnded', message: 'gone', cause: failure });
    },
  );

  it.each([
    ['no connection', new BackendError('firebase_auth', 'network-request-failed', 'net')],
    ['the same code from another service', new BackendError('cloud_firestore', 'user-not-found', 'x')],
    ['a plain error', new Error('bug')],
  ])('passes %s on unchanged', async (_label, failure) => {
    const { platform, service } = await setup();
    platform.faults.failNext('auth.reload', failure);
    await expect(service.reload()).rejects.toBe(failure);
  });
});

describe('FirebaseAuthenticationService.isNewAccountAllowed', () => {
  const inReview = { delvik_current_version: '2.2.9' };

  // The booleans are the remote switch alone, then the service's answer. They part in the second
  // row: the switch is on, but on iOS the installed 2.3.0 is above the released 2.2.9, so the
  // build counts as under review and the answer is false.
  it.each<[string, Record<string, string>, DevicePlatform, boolean, boolean]>([
    ['enabled, not under review', { new_accounts_enabled: '{"delvik": true}' }, 'android', true, true],
    ['enabled, under store review', { new_accounts_enabled: '{"delvik": true}', ...inReview }, 'ios', true, false],
    ['disabled', { new_accounts_enabled: '{"delvik": false}' }, 'android', false, false],
    ['not configured', {}, 'android', false, false],
  ])('%s', async (_label, values, platform, remote, expected) => {
    const { remoteConfig, service } = await setup({ values, platform });
    expect(remoteConfig.isNewAccountAllowed).toBe(remote);
    expect(service.isNewAccountAllowed()).toBe(expected);
  });
});
