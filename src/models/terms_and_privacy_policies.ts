import { Equatable } from '../utils/equality';
import { fullJson, readMap, readText, type JsonMap, type Serializable } from './json';

export interface TermsAndPrivacyPoliciesFields {
  terms?: string;
  privacyPolicies?: string;
  others?: JsonMap;
}

/** Addresses of the terms of use and the privacy policy, plus any further documents under `others`. */
export class TermsAndPrivacyPolicies extends Equatable implements Serializable {
  readonly terms?: string;
  readonly privacyPolicies?: string;
  readonly others?: JsonMap;

  constructor(fields: TermsAndPrivacyPoliciesFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): TermsAndPrivacyPolicies {
    return new TermsAndPrivacyPolicies({
      terms: readText(json, 'terms'),
      privacyPolicies: readText(json, 'privacyPolicies'),
      others: readMap(json, 'others'),
    });
  }

  toJson(): JsonMap {
    return fullJson([
      ['terms', this.terms],
      ['privacyPolicies', this.privacyPolicies],
      ['others', this.others],
    ]);
  }

  get props(): readonly unknown[] {
    return [this.terms, this.privacyPolicies, this.others];
  }
}
