import type { TermsAndPrivacyPolicies } from '../models/terms_and_privacy_policies';

/** The remote configuration, as activated at start-up. No reading throws. */
export abstract class RemoteConfigService {
  /** Region of the callable functions; "us-central1" when the remote text is empty. */
  abstract get cloudFunctionRegion(): string;
  /** Address of the workout scheduling page, as stored. */
  abstract get scheduleWorkoutUrl(): string;
  /** An iOS build newer than the version released to the public, i.e. one under store review. */
  abstract get inReviewMode(): boolean;
  /** The installed version is older than the oldest one still allowed to run. */
  abstract get inNotAcceptableVersion(): boolean;
  /** True unless the flavour's entry turns it off. */
  abstract get allowSignUpToAllUsers(): boolean;
  /** False unless the flavour's entry turns it on. */
  abstract get isNewAccountAllowed(): boolean;
  /** The flavour's document addresses; an empty record when none are configured. */
  abstract get termsAndPrivacyPolicies(): TermsAndPrivacyPolicies;
}
