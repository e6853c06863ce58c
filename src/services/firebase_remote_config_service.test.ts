/*
 * Checks how raw remote strings become typed readings, above all that missing or damaged text
 * yields a default instead of an error. Each case stores one or more strings in a local platform,
 * builds the service through `instance` and reads a single getter. Version cases combine the
 * stored text with the installed version, and the review cases with the device platform too.
 * Flavour cases also prove that another provider's entry has no influence.
 */
import { DelvikFlavorSettings } from '../flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '../flavors/settings/tarvo_flavor_settings';
import type { FlavorSettings } from '../flavors/flavor_settings';
import { TermsAndPrivacyPolicies } from '../models/terms_and_privacy_policies';
import { createLocalPlatform } from '../platform/local/local_platform';
import type { DevicePlatform } from '../platform/ports/device_info';
import { FirebaseRemoteConfigService } from './firebase_remote_config_service';

/**
 * Stateless input shared by the tests; its provider id is the `delvik` key used in the stored JSON
 * below.
 */
const delvik = new DelvikFlavorSettings({});

/**
 * What a case may vary; an omitted field takes the default in `remoteConfig`.
 */
interface Setup {
  readonly values?: Record<string, string>;
  readonly platform?: DevicePlatform;
  readonly version?: string;
  readonly flavor?: FlavorSettings;
}

/**
 * The default is an iOS build at 2.3.0, because review mode can be true on iOS alone. The result
 * is a promise, as `instance` fetches first, so a getter can be read only after awaiting it.
 */
function remoteConfig({ values = {}, platform = 'ios', version = '2.3.0', flavor = delvik }: Setup = {}) {
  const local = createLocalPlatform({ remoteConfig: values, device: { platform } });
  const packageInfo = { appName: 'app', packageName: 'app.test', version, buildNumber: '7' };
  return FirebaseRemoteConfigService.instance(flavor, packageInfo, local.remoteConfig, local.device);
}

describe('FirebaseRemoteConfigService.instance', () => {
  it('fetches and activates before the service reads anything', async () => {
    const service = await remoteConfig({ values: { schedule_workout_url: 'https://agenda.example/treinos' } });
    expect(service.scheduleWorkoutUrl).toBe('https://agenda.example/treinos');
  });

  it('passes a fetch failure on unchanged', async () => {
    const local = createLocalPlatform();
    const failure = new Error('offline');
    // The fault hits the fetch inside `instance`, so no service is built and the caller gets the
    // very same error object.
    local.faults.failNext('remoteConfig.fetchAndActivate', failure);
    const packageInfo = await local.device.packageInfo();
    await expect(
      FirebaseRemoteConfigService.instance(delvik, packageInfo, local.remoteConfig, local.device),
    ).rejects.toBe(failure);
  });
});

describe('cloudFunctionRegion', () => {
  // Trimming decides only whether the text is blank: two spaces fall back to the default, while a
  // named region is answered as stored.
  it.each([
    ['', 'us-central1'],
    ['  ', 'us-central1'],
    ['southamerica-east1', 'southamerica-east1'],
  ])('reads %j as %s', async (stored, region) => {
    expect((await remoteConfig({ values: { cloud_function_region: stored } })).cloudFunctionRegion).toBe(region);
  });
});

describe('inReviewMode', () => {
  // Columns are platform, installed version, released version and expected reading. Parts compare
  // as numbers, so 2.10.0 is above 2.3.0 and that build is not in review. A pre-release sorts
  // before its release, so 2.3.0 is newer than 2.3.0-rc.1. A build part does not affect the order:
  // 2.2.9+7 still ranks below 2.3.0. Text that is not strictly a version, on either side, reads as
  // not in review.
  it.each<[string, DevicePlatform, string, string | undefined, boolean]>([
    ['an iOS build newer than the released one', 'ios', '2.3.0', '2.2.9', true],
    ['the same build on Android', 'android', '2.3.0', '2.2.9', false],
    ['the released build', 'ios', '2.3.0', '2.3.0', false],
    ['an older build', 'ios', '2.3.0', '2.10.0', false],
    ['a build when the released one is a pre-release of it', 'ios', '2.3.0', '2.3.0-rc.1', true],
    ['a build when no released version is set', 'ios', '2.3.0', undefined, false],
    ['a build when the released version is empty', 'ios', '2.3.0', '', false],
    ['a build when the released version is not semantic', 'ios', '2.3.0', '2.2', false],
    ['a build when the released version has a leading "v"', 'ios', '2.3.0', 'v2.2.9', false],
    ['a build when the released version has blanks around it', 'ios', '2.3.0', ' 2.2.9 ', false],
    ['a build when the released version carries a build part', 'ios', '2.3.0', '2.2.9+7', true],
    ['a build whose own version is not semantic', 'ios', '2.3', '2.2.9', false],
  ])('%s', async (_label, platform, version, released, expected) => {
    // An undefined released version leaves the key out altogether, a separate case from storing an
    // empty string.
    const values: Record<string, string> = released === undefined ? {} : { delvik_current_version: released };
    expect((await remoteConfig({ values, platform, version })).inReviewMode).toBe(expected);
  });

  it("reads the released version under the build's own provider id", async () => {
    // The two entries lead to opposite answers: 2.3.0 is above delvik's 2.2.9 but equal to tarvo's
    // 2.3.0. False therefore shows that tarvo's own key was read.
    const values = { delvik_current_version: '2.2.9', tarvo_current_version: '2.3.0' };
    expect((await remoteConfig({ values, flavor: new TarvoFlavorSettings({}) })).inReviewMode).toBe(false);
  });
});

describe('inNotAcceptableVersion (installed 2.3.0)', () => {
  // Only a minimum strictly above 2.3.0 blocks the build. Several texts would block it if read
  // leniently, such as "v2.3.1" or the bare 2.4.0 that is not JSON, yet they must read as no
  // minimum. A pre-release of a higher patch still counts: 2.3.1-beta is above 2.3.0.
  it.each([
    ['a higher minimum', '{"delvik": "2.3.1"}', true],
    ['the same minimum', '{"delvik": "2.3.0"}', false],
    ['a lower minimum', '{"delvik": "1.9.9"}', false],
    ['a minimum that is not a semantic version', '{"delvik": "2.4"}', false],
    ['a minimum with a leading "v"', '{"delvik": "v2.3.1"}', false],
    ['a minimum with blanks around it', '{"delvik": " 2.3.1 "}', false],
    ['a higher pre-release minimum with a build part', '{"delvik": "2.3.1-beta+5"}', true],
    ['a minimum that is not text', '{"delvik": 3}', false],
    ["another provider's minimum only", '{"tarvo": "9.0.0"}', false],
    ['text that is not JSON', '2.4.0', false],
    ['an unset key', '', false],
  ])('%s: %s', async (_label, stored, expected) => {
    const service = await remoteConfig({ values: { last_acceptable_version: stored } });
    expect(service.inNotAcceptableVersion).toBe(expected);
  });
});

describe('flavour switches', () => {
  // The defaults differ: sign-up for all users falls back to true, new accounts to false. Only a
  // JSON boolean overrides them, so the text "false" leaves sign-up on and the number 1 leaves new
  // accounts off. `as const` keeps the getter names literal, so they can index the service below.
  it.each([
    ['allowSignUpToAllUsers', 'allow_signup_to_all_users', '{"delvik": false}', false],
    ['allowSignUpToAllUsers', 'allow_signup_to_all_users', '{"tarvo": false}', true],
    ['allowSignUpToAllUsers', 'allow_signup_to_all_users', '', true],
    ['allowSignUpToAllUsers', 'allow_signup_to_all_users', 'off', true],
    ['allowSignUpToAllUsers', 'allow_signup_to_all_users', '{"delvik": "false"}', true],
    ['isNewAccountAllowed', 'new_accounts_enabled', '{"delvik": true}', true],
    ['isNewAccountAllowed', 'new_accounts_enabled', '{"tarvo": true}', false],
    ['isNewAccountAllowed', 'new_accounts_enabled', '', false],
    ['isNewAccountAllowed', 'new_accounts_enabled', '[true]', false],
    ['isNewAccountAllowed', 'new_accounts_enabled', '{"delvik": 1}', false],
  ] as const)('%s with "%s" set to %j reads %s', async (reading, key, stored, expected) => {
    expect((await remoteConfig({ values: { [key]: stored } }))[reading]).toBe(expected);
  });
});

describe('termsAndPrivacyPolicies', () => {
  it("reads the build's entry as a record", async () => {
    const entry = { terms: 'https://x.example/terms', privacyPolicies: 'https://x.example/privacy', others: { a: 1 } };
    const values = { terms_and_privacy_policies: JSON.stringify({ delvik: entry, tarvo: {} }) };
    const terms = (await remoteConfig({ values })).termsAndPrivacyPolicies;
    expect(terms).toMatchObject(entry);
  });

  // The cases fail at successive stages: parsing, finding the provider's entry, its shape, and its
  // fields. In the last one a single wrong field empties the whole record.
  it.each([
    ['an unset key', ''],
    ['text that is not JSON', '{delvik'],
    ['no entry for the provider', '{"tarvo": {"terms": "t"}}'],
    ['an entry that is not a map', '{"delvik": "t"}'],
    ['an entry with a field of the wrong kind', '{"delvik": {"terms": 5}}'],
  ])('is an empty record for %s', async (_label, stored) => {
    const terms = (await remoteConfig({ values: { terms_and_privacy_policies: stored } })).termsAndPrivacyPolicies;
    expect(terms.equals(new TermsAndPrivacyPolicies())).toBe(true);
    expect(terms.terms).toBeUndefined();
  });
});
