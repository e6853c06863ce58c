// Draws each flavour's logo: a rounded square in the flavour's primary colour with the initial
// of its name in blocks of the accent colour. Run `node scripts/make_provider_art.mjs` after
// changing a colour; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const SIZE = 192;
const RADIUS = 40;
const SUPERSAMPLE = 4; // per axis, to smooth the rounded corners

/**
 * Rows run from top to bottom, five blocks wide and seven high. At 20 pixels a block a letter
 * takes 100 by 140 of the 192-pixel square.
 */
const GLYPHS = {
  D: ['XXXX.', 'X...X', 'X...X', 'X...X', 'X...X', 'X...X', 'XXXX.'],
  P: ['XXXX.', 'X...X', 'X...X', 'XXXX.', 'X....', 'X....', 'X....'],
};

/**
 * Colours are 24-bit RGB numbers without alpha. Each `letter` must have an entry in `GLYPHS`.
 */
const FLAVORS = [
  { provider: 'delvik', letter: 'D', background: 0x011c35, ink: 0xb5d801 },
  { provider: 'tarvo', letter: 'P', background: 0x000000, ink: 0x6fcbdc },
];

/** Share (0..1) of the pixel at (x, y) inside the rounded square. */
function coverage(x, y) {
  let inside = 0;
  for (let i = 0; i < SUPERSAMPLE; i++) {
    for (let j = 0; j < SUPERSAMPLE; j++) {
      const px = x + (i + 0.5) / SUPERSAMPLE;
      const py = y + (j + 0.5) / SUPERSAMPLE;
      // Distance past the inner square where the corner circles have their centres; it is 0 along
      // the straight edges. Pixel (0, 0) lies about 56 from its centre, beyond the radius of 40,
      // so its coverage is 0.
      const dx = Math.max(RADIUS - px, px - (SIZE - RADIUS), 0);
      const dy = Math.max(RADIUS - py, py - (SIZE - RADIUS), 0);
      if (dx * dx + dy * dy <= RADIUS * RADIUS) inside++;
    }
  }
  return inside / (SUPERSAMPLE * SUPERSAMPLE);
}

/**
 * The glyph is centred with left = 46 and top = 26, so x from 46 to 65 is column 0. The row is
 * checked before `glyph[row]` is read, since pixels in the margin give rows outside the glyph.
 */
function isInk(glyph, x, y) {
  const block = 20;
  const left = (SIZE - glyph[0].length * block) / 2;
  const top = (SIZE - glyph.length * block) / 2;
  const col = Math.floor((x - left) / block);
  const row = Math.floor((y - top) / block);
  return row >= 0 && row < glyph.length && col >= 0 && col < glyph[row].length && glyph[row][col] === 'X';
}

/** RGBA scanlines, each led by filter byte 0. */
function pixels({ letter, background, ink }) {
  const glyph = GLYPHS[letter];
  // One filter byte plus four bytes a pixel: 192 × 769 = 147,648 bytes.
  const data = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  let at = 0;
  for (let y = 0; y < SIZE; y++) {
    data[at++] = 0;
    for (let x = 0; x < SIZE; x++) {
      const rgb = isInk(glyph, x, y) ? ink : background;
      data[at++] = (rgb >> 16) & 0xff;
      data[at++] = (rgb >> 8) & 0xff;
      data[at++] = rgb & 0xff;
      // Coverage goes into alpha alone. The colour bytes stay at full strength, so the corners
      // fade without darkening.
      data[at++] = Math.round(coverage(x, y) * 255);
    }
  }
  return data;
}

/**
 * Remainders for each byte value under the reflected CRC-32 polynomial that PNG uses. JavaScript's
 * XOR gives signed numbers, and `>>> 0` makes them unsigned again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` the result could be negative, and `writeUInt32BE` throws on that.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body but not the
 * length. Readers reject a chunk that mixes these up.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function png(flavor) {
  // Bytes 10 to 12 stay 0, meaning deflate compression, the standard filters and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels(flavor), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const flavor of FLAVORS) {
  const file = join(root, 'assets/images/providers', flavor.provider, 'logo.png');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(flavor));
  console.log(`wrote ${file}`);
}
