import { File, Paths } from 'expo-file-system';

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
