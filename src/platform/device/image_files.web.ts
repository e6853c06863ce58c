import type { OwnFilePlaces } from '@/utils/safe_address';

/** The bytes behind a picture address of the browser (blob: or data:). */
export async function readImageBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture at ${uri}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** A browser has no documents folder: the picture stays where it is. */
export async function keepImageAs(uri: string, _fileName: string): Promise<string> {
  return uri;
}

/** The page's own pictures: picked ones as blob: addresses of its origin, and the build's bundled assets. */
export function ownFilePlaces(): OwnFilePlaces {
  const { origin } = window.location;
  return { folders: [`blob:${origin}/`, `${origin}/assets/`] };
}
