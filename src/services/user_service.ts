import { UserUploadType } from '../enums/user_upload_type';
import type { FlavorSettings } from '../flavors/flavor_settings';
import type { User } from '../models/user';
import { storagePathSegment, type StorageService } from './storage_service';

/** Storage of the member's photos and the member's sign-in name. */
export class UserService {
  constructor(
    private readonly storageService: StorageService,
    private readonly flavorSettings: FlavorSettings,
  ) {}

  /**
   * Uploads a photo of the member and answers its download address. Each type is one object per
   * member, so a new meal photo replaces the last one (each post keeps the address it was given).
   * An abort of `signal` cancels the upload.
   */
  async uploadPhoto(
    bytes: Uint8Array,
    userId: string,
    type: UserUploadType = UserUploadType.timeline,
    signal?: AbortSignal,
  ): Promise<string> {
    const path = `users/${storagePathSegment(userId, 'User id')}/${type.pathSegment}`;
    return this.storageService.upload(path, bytes, signal);
  }

  /** What the member signs in with: the e-mail address in flavours that sign in by e-mail, else the document number. */
  username(user: User): string | undefined {
    return this.flavorSettings.allowLoginByEmail ? user.email : user.documentNumber;
  }
}
