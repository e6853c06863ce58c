import { encodeBase64 } from './base64';

/** A picture's bytes as an address an image view can show (JPEG unless the bytes say PNG). */
export function pictureAddress(bytes: Uint8Array | undefined): string | undefined {
  if (bytes === undefined || bytes.length === 0) return undefined;
  const type = bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${encodeBase64(bytes)}`;
}
