/*
 * Checks the two jobs of the user service: storing a member's photos and choosing the member's
 * sign-in name. Uploads go through the real storage service to a local platform, whose paths and
 * bytes are then read back. The sign-in name comes from the flavour settings and the member alone,
 * so those tests upload nothing.
 */
import { UserUploadType } from '../enums/user_upload_type';
import { DelvikFlavorSettings } from '../flavors/settings/delvik_flavor_settings';
import { TarvoFlavorSettings } from '../flavors/settings/tarvo_flavor_settings';
import { User } from '../models/user';
import { createLocalPlatform } from '../platform/local/local_platform';
import { FirebaseStorageService } from './firebase_storage_service';
import { UserService } from './user_service';

function setup() {
  const platform = createLocalPlatform();
  const service = new UserService(new FirebaseStorageService(platform.storage), new DelvikFlavorSettings({}));
  return { storage: platform.storage, service };
}

describe('UserService.uploadPhoto', () => {
  it('keeps one meal-photo object per member, each upload replacing the last and answering its own address', async () => {
    const { storage, service } = setup();
    // Without a type the upload defaults to timeline, so it lands on the same path as the second
    // one.
    const first = await service.uploadPhoto(new Uint8Array([1]), 'u1');
    const second = await service.uploadPhoto(new Uint8Array([2]), 'u1', UserUploadType.timeline);
    expect(storage.paths()).toEqual(['users/u1/timeline']);
    expect(storage.read('users/u1/timeline')).toEqual(new Uint8Array([2]));
    expect(second).toBe(await storage.getDownloadURL('users/u1/timeline'));
    // The path is the same but the address differs, so an address belongs to one upload and not
    // just to the object.
    expect(first).not.toBe(second);
  });

  it('puts the profile photo beside the meal photo', async () => {
    const { storage, service } = setup();
    await service.uploadPhoto(new Uint8Array([1]), 'u1');
    await service.uploadPhoto(new Uint8Array([9]), 'u1', UserUploadType.profile);
    // The paths are expected in alphabetical order, not upload order: the timeline photo went
    // first.
    expect(storage.paths()).toEqual(['users/u1/profile', 'users/u1/timeline']);
  });

  it.each(['', '.', '..', 'u1/timeline'])('rejects the user id %j before uploading', async (uid) => {
    const { storage, service } = setup();
    await expect(service.uploadPhoto(new Uint8Array([1]), uid)).rejects.toThrow(RangeError);
    expect(storage.paths()).toEqual([]);
  });
});

describe('UserService.username', () => {
  // Both names are set, so the result shows which one the flavour picked.
  const member = new User({ email: 'ana@mail.example', documentNumber: '12345678900' });

  it.each([
    ['signs in by document number', new DelvikFlavorSettings({}), '12345678900'],
    ['signs in by e-mail', new TarvoFlavorSettings({}), 'ana@mail.example'],
  ])('is what a flavour that %s asks for', (_label, flavor, expected) => {
    // The storage only fills the constructor's first parameter; `username` does not touch it.
    const service = new UserService(new FirebaseStorageService(createLocalPlatform().storage), flavor);
    expect(service.username(member)).toBe(expected);
  });
});
