/*
 * Reads generated PNG data addresses back with a small decoder and compares the result with the
 * expected pixels. The decode helper splits the address, has chunks walk the file, and lets zlib
 * restore the rows. The first group needs mealPhoto to draw its picture, while the second sets a
 * global location so that photos become served addresses, which are then looked up on disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { decodeBase64 } from '@/utils/base64';
import { DateTime } from '@/utils/converters/date_time';
import { diaryPosts, raters } from './demo_diary';
import { twinPosts } from './demo_diary_twins';
import { mealPhoto, pngDataUrl } from './demo_images';
import { products } from './demo_products';

/** The chunks of a PNG file, checking each chunk's CRC as a decoder does. */
function chunks(bytes: Uint8Array): Map<string, Buffer> {
  const buffer = Buffer.from(bytes);
  expect([...buffer.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const found = new Map<string, Buffer>();
  for (let at = 8; at < buffer.length;) {
    // A chunk is a four-byte length, a four-byte type, the data and a four-byte CRC. The length
    // counts the data alone, hence the step of 12 + length at the end of the loop.
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    const data = buffer.subarray(at + 8, at + 8 + length);
    const crc = buffer.readUInt32BE(at + 8 + length);
    // The CRC covers type and data but not the length field.
    expect(crc).toBe(crc32(buffer.subarray(at + 4, at + 8 + length)));
    found.set(type, data);
    at += 12 + length;
  }
  return found;
}

/**
 * Works bit by bit without a lookup table, so a wrong table in the encoder cannot hide here. The
 * final shift makes the result unsigned, as readUInt32BE returns it.
 */
function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function decode(url: string): { width: number; height: number; rows: Buffer } {
  const [prefix, base64] = url.split(',');
  expect(prefix).toBe('data:image/png;base64');
  const parts = chunks(decodeBase64(base64));
  const header = parts.get('IHDR') ?? Buffer.alloc(0);
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    rows: inflateSync(parts.get('IDAT') ?? Buffer.alloc(0)),
  };
}

describe('demo pictures', () => {
  it('are PNG files a decoder reads back pixel for pixel', () => {
    const { width, height, rows } = decode(pngDataUrl(3, 2, (x, y) => (x === 2 && y === 1 ? 0x123456 : 0xffffff)));
    expect([width, height]).toEqual([3, 2]);
    // Each row starts with a filter byte of 0, so a row of three pixels takes 1 + 3 * 3 = 10
    // bytes.
    expect([...rows]).toEqual([
      0, 255, 255, 255, 255, 255, 255, 255, 255, 255, 0, 255, 255, 255, 255, 255, 255, 0x12, 0x34, 0x56,
    ]);
  });

  it('split pictures larger than one stored block', () => {
    const { rows } = decode(pngDataUrl(200, 120, (x) => x));
    // That is 120 * 601 = 72120 bytes, more than the 65535 one stored block can hold.
    expect(rows.length).toBe(120 * (1 + 200 * 3));
  });

  it('draw the food in the middle of the plate', () => {
    const { width, rows } = decode(mealPhoto('eggs_toast', 0x000000, 0xff0000));
    // Skips 16 rows of 97 bytes, the filter byte of row 16 and 16 pixels: 1552 + 1 + 48 = 1601.
    const middle = 16 * (1 + width * 3) + 1 + 16 * 3;
    expect([...rows.subarray(middle, middle + 3)]).toEqual([0xff, 0, 0]);
    expect([...rows.subarray(1, 4)]).toEqual([0, 0, 0]);
  });
});

describe('demo photos on the web', () => {
  const photos = path.join(__dirname, '..', '..', '..', '..', 'public', 'assets', 'demo', 'photos');
  beforeEach(() => {
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:8081' };
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it('are the files the build serves, for every post and product of the demo', () => {
    const now = DateTime.fromMillisecondsSinceEpoch(Date.UTC(2026, 4, 1, 12), true);
    const posts = diaryPosts('demo-member', now);
    const addresses = [...posts, ...twinPosts(posts, 3, raters()[0]), ...products(now)].map((item) => item.photo ?? '');
    const served = 'http://127.0.0.1:8081/assets/demo/photos/';
    // An item without a photo became an empty string above, so it fails here too.
    expect(addresses.filter((address) => !address.startsWith(served))).toEqual([]);
    const missing = addresses.filter((address) => !fs.existsSync(path.join(photos, address.slice(served.length))));
    expect(missing).toEqual([]);
  });
});
