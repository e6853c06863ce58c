import { EnumValue } from './enum_value';

/** What a member's upload is for; the storage path segment is its name. */
export class UserUploadType extends EnumValue<'profile' | 'timeline'> {
  static readonly profile = new UserUploadType('profile', 0);
  static readonly timeline = new UserUploadType('timeline', 1);
  static readonly values: readonly UserUploadType[] = [UserUploadType.profile, UserUploadType.timeline];

  private constructor(name: 'profile' | 'timeline', index: number) {
    super('UserUploadType', name, index);
  }

  /** The path segment of the storage object. */
  get pathSegment(): string {
    return this.name;
  }
}
