import { Equatable } from '../utils/equality';
import { readBool, readText, type JsonMap } from './json';

export interface LoginInfoFields {
  endpoint?: string;
  email?: string;
  smsAuthenticable?: boolean;
  isOnlySmsAuthentication?: boolean;
}

/** How a user name may sign in, as the user-name check answers it. */
export class LoginInfo extends Equatable {
  readonly endpoint?: string;
  readonly email?: string;
  /** Whether the account can receive an SMS code; none when the back end does not say. */
  readonly smsAuthenticable?: boolean;
  readonly isOnlySmsAuthentication: boolean;

  constructor(fields: LoginInfoFields = {}) {
    super();
    Object.assign(this, fields);
    this.isOnlySmsAuthentication = fields.isOnlySmsAuthentication ?? false;
  }

  static fromJson(json: JsonMap): LoginInfo {
    return new LoginInfo({
      endpoint: readText(json, 'endpoint'),
      email: readText(json, 'email'),
      smsAuthenticable: readBool(json, 'smsAuthenticable'),
      isOnlySmsAuthentication: readBool(json, 'isOnlySmsAuthentication'),
    });
  }

  get props(): readonly unknown[] {
    return [this.endpoint, this.email, this.smsAuthenticable, this.isOnlySmsAuthentication];
  }

  toString(): string {
    return (
      `LoginInfo{endpoint: ${this.endpoint ?? 'null'}, email: ${this.email ?? 'null'}, ` +
      `smsAuthenticable: ${this.smsAuthenticable ?? 'null'}, isOnlySmsAuthentication: ${this.isOnlySmsAuthentication}}`
    );
  }
}
