import { File, Paths } from 'expo-file-system';
import type { OwnFilePlaces } from '@/utils/safe_address';

/** The bytes of a picture file on the device. */
export function readImageBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}

/** Moves a produced picture into the app's documents folder under `fileName`; answers its address. */
export async function keepImageAs(uri: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, fileName);
  await new File(uri).move(target, { overwrite: true });
  return target.uri;
}

/** The app's own folders on the device: documents (kept pictures), cache (picked ones) and the bundle. */
export function ownFilePlaces(): OwnFilePlaces {
  return { folders: [Paths.document.uri, Paths.cache.uri, Paths.bundle.uri] };
}
