import gt from 'semver/functions/gt';
import lte from 'semver/functions/lte';
import parse from 'semver/functions/parse';
import type SemVer from 'semver/classes/semver';

import type { FlavorSettings } from '../flavors/flavor_settings';
import { isJsonObject } from '../models/json';
import { TermsAndPrivacyPolicies } from '../models/terms_and_privacy_policies';
import type { DeviceInfo, PackageInfo } from '../platform/ports/device_info';
import type { RemoteConfigPlatform } from '../platform/ports/remote_config_platform';
import { RemoteConfigService } from './remote_config_service';

/** Where the callable functions run when the remote configuration names no region. */
const DEFAULT_FUNCTIONS_REGION = 'us-central1';

const CLOUD_FUNCTION_REGION = 'cloud_function_region';
const SCHEDULE_WORKOUT_URL = 'schedule_workout_url';
const CURRENT_VERSION_SUFFIX = '_current_version';
const LAST_ACCEPTABLE_VERSION = 'last_acceptable_version';
const ALLOW_SIGNUP_TO_ALL_USERS = 'allow_signup_to_all_users';
const NEW_ACCOUNTS_ENABLED = 'new_accounts_enabled';
const TERMS_AND_PRIVACY_POLICIES = 'terms_and_privacy_policies';

/**
 * Remote values over the platform's remote configuration. Keys holding "flavour JSON" are objects
 * keyed by provider id; this build reads only its own provider's entry. A missing or damaged value
 * reads as the key's default: these readings gate start-up and sign-in, so they must not throw.
 */
export class FirebaseRemoteConfigService extends RemoteConfigService {
  private readonly isIOS: boolean;

  /** `remoteConfig` must already be fetched and activated; see `instance`. */
  constructor(
    readonly flavorSettings: FlavorSettings,
    readonly packageInfo: PackageInfo,
    private readonly remoteConfig: RemoteConfigPlatform,
    device: DeviceInfo,
  ) {
    super();
    this.isIOS = device.platform === 'ios';
  }

  /** Fetches and activates the remote values once; a fetch failure reaches the caller. */
  static async instance(
    flavorSettings: FlavorSettings,
    packageInfo: PackageInfo,
    remoteConfig: RemoteConfigPlatform,
    device: DeviceInfo,
  ): Promise<FirebaseRemoteConfigService> {
    await remoteConfig.fetchAndActivate();
    return new FirebaseRemoteConfigService(flavorSettings, packageInfo, remoteConfig, device);
  }

  get cloudFunctionRegion(): string {
    const region = this.remoteConfig.getString(CLOUD_FUNCTION_REGION);
    return region.trim() === '' ? DEFAULT_FUNCTIONS_REGION : region;
  }

  get scheduleWorkoutUrl(): string {
    return this.remoteConfig.getString(SCHEDULE_WORKOUT_URL);
  }

  get inReviewMode(): boolean {
    return this.isIOS && !this.isProductionVersion();
  }

  get inNotAcceptableVersion(): boolean {
    const entry = this.flavorEntry(LAST_ACCEPTABLE_VERSION);
    const minimum = strictVersion(entry);
    const installed = strictVersion(this.packageInfo.version);
    return minimum !== null && installed !== null && gt(minimum, installed);
  }

  get allowSignUpToAllUsers(): boolean {
    const entry = this.flavorEntry(ALLOW_SIGNUP_TO_ALL_USERS);
    return typeof entry === 'boolean' ? entry : true;
  }

  get isNewAccountAllowed(): boolean {
    const entry = this.flavorEntry(NEW_ACCOUNTS_ENABLED);
    return typeof entry === 'boolean' ? entry : false;
  }

  get termsAndPrivacyPolicies(): TermsAndPrivacyPolicies {
    const entry = this.flavorEntry(TERMS_AND_PRIVACY_POLICIES);
    if (!isJsonObject(entry)) return new TermsAndPrivacyPolicies();
    try {
      return TermsAndPrivacyPolicies.fromJson(entry);
    } catch {
      return new TermsAndPrivacyPolicies();
    }
  }

  /** Installed no newer than the released version; an unreadable version on either side counts as released. */
  private isProductionVersion(): boolean {
    const installed = strictVersion(this.packageInfo.version);
    const released = strictVersion(this.remoteConfig.getString(this.flavorSettings.provider + CURRENT_VERSION_SUFFIX));
    return installed === null || released === null || lte(installed, released);
  }

  /** The build's entry of a flavour JSON key; undefined when the key is unset, not a JSON object or lacks the entry. */
  private flavorEntry(key: string): unknown {
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.remoteConfig.getString(key));
    } catch {
      return undefined;
    }
    if (!isJsonObject(decoded) || !Object.prototype.hasOwnProperty.call(decoded, this.flavorSettings.provider)) {
      return undefined;
    }
    return decoded[this.flavorSettings.provider];
  }
}

/**
 * A semantic version written exactly as one. The parser also takes a leading "v" or "=" and
 * surrounding blanks; such a text is not a version here. Pre-release and build parts are.
 */
function strictVersion(text: unknown): SemVer | null {
  if (typeof text !== 'string') return null;
  const version = parse(text);
  if (version === null) return null;
  const written = version.build.length > 0 ? `${version.version}+${version.build.join('.')}` : version.version;
  return written === text ? version : null;
}
