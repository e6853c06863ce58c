import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const TERMS_AND_PRIVACY_POLICIES = recordTable(
  {
    terms: stored.text,
    privacyPolicies: stored.text,
    others: stored.map,
  },
  { writer: 'full' },
);

export type TermsAndPrivacyPoliciesFields = FieldsOf<typeof TERMS_AND_PRIVACY_POLICIES.fields>;

/** Addresses of the terms of use and the privacy policy, plus any further documents under `others`. */
export class TermsAndPrivacyPolicies extends storedRecord(TERMS_AND_PRIVACY_POLICIES) {
  static fromJson(json: JsonMap): TermsAndPrivacyPolicies {
    return new TermsAndPrivacyPolicies(TERMS_AND_PRIVACY_POLICIES.read(json));
  }
}
