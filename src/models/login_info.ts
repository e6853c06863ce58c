import { recordTable, storedRecord, stored, type FieldsOf, type JsonMap } from './json';

const LOGIN_INFO = recordTable(
  {
    endpoint: stored.text,
    email: stored.text,
    /** Whether the account can receive an SMS code; none when the back end does not say. */
    smsAuthenticable: stored.bool,
    isOnlySmsAuthentication: stored.bool.orElse(false),
  },
  { writer: 'full' },
);

export type LoginInfoFields = FieldsOf<typeof LOGIN_INFO.fields>;

/** How a user name may sign in, as the user-name check answers it. */
export class LoginInfo extends storedRecord(LOGIN_INFO) {
  static fromJson(json: JsonMap): LoginInfo {
    return new LoginInfo(LOGIN_INFO.read(json));
  }

  override toString(): string {
    return (
      `LoginInfo{endpoint: ${this.endpoint ?? 'null'}, email: ${this.email ?? 'null'}, ` +
      `smsAuthenticable: ${this.smsAuthenticable ?? 'null'}, isOnlySmsAuthentication: ${this.isOnlySmsAuthentication}}`
    );
  }
}
