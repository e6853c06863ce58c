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
