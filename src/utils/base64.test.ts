/*
 * Compares the codec with Node's own `Buffer` and checks how data addresses are read.
 */
import { bytesOfDataUri, decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  // Lengths 0 to 5 cover every remainder by three, and so each amount of padding. The bytes run
  // 255, 36, 73 and so on; at length 256 each byte value occurs once.
  const samples = [0, 1, 2, 3, 4, 5, 256].map((length) => Uint8Array.from({ length }, (_, i) => (i * 37 + 255) % 256));

  it.each(samples.map((bytes) => [bytes.length, bytes]))('encodes and decodes %i bytes like Node does', (_n, bytes) => {
    const text = encodeBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(decodeBase64(text))).toEqual(Array.from(bytes));
  });

  it('reads the bytes of a data address and ignores its fragment', () => {
    expect(Array.from(bytesOfDataUri('data:image/png;base64,AAEC#users%2Fu1@2') ?? [])).toEqual([0, 1, 2]);
    expect(bytesOfDataUri('https://example.com/a.png')).toBeUndefined();
  });
});
