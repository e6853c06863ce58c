/** The user name exists but may not sign in to this app. */
export class UserNotAuthorized extends Error {
  override name = 'UserNotAuthorized';
}
