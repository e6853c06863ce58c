import { encodeBase64 } from '@/utils/base64';

/** A colour as 0xRRGGBB. */
export type Rgb = number;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function uint32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array([...type].map((ch) => ch.charCodeAt(0)).concat([...data]));
  return [...uint32(data.length), ...typed, ...uint32(crc32(typed))];
}

/** A zlib stream of stored (uncompressed) blocks: no deflate coder needed for a few small pictures. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  let at = 0;
  do {
    const block = raw.subarray(at, at + 0xffff);
    at += block.length;
    const size = block.length;
    out.push(at >= raw.length ? 1 : 0, size & 0xff, size >> 8, ~size & 0xff, (~size >> 8) & 0xff);
    for (const byte of block) out.push(byte);
  } while (at < raw.length);
  out.push(...uint32(adler32(raw)));
  return new Uint8Array(out);
}

/** A PNG picture as a data: address, so demo photos show offline and on every platform. */
export function pngDataUrl(width: number, height: number, pixel: (x: number, y: number) => Rgb): string {
  const raw = new Uint8Array(height * (1 + width * 3));
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const colour = pixel(x, y);
      raw[at++] = (colour >> 16) & 0xff;
      raw[at++] = (colour >> 8) & 0xff;
      raw[at++] = colour & 0xff;
    }
  }
  const header = new Uint8Array([...uint32(width), ...uint32(height), 8, 2, 0, 0, 0]);
  const bytes = new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
  return `data:image/png;base64,${encodeBase64(bytes)}`;
}

const SIZE = 32;

// The same few pictures recur across posts and products; each is drawn once.
const drawn = new Map<string, string>();

function memo(key: string, draw: () => string): string {
  let url = drawn.get(key);
  if (url === undefined) {
    url = draw();
    drawn.set(key, url);
  }
  return url;
}

function inCircle(x: number, y: number, radius: number): boolean {
  const dx = x - SIZE / 2 + 0.5;
  const dy = y - SIZE / 2 + 0.5;
  return dx * dx + dy * dy <= radius * radius;
}

/**
 * Where the web build serves a demo photo (public/assets/demo/photos, drawn by scripts/make_art.mjs at the size the
 * screens show it; the build's own files); none off the web, where the demo draws a small stand-in instead.
 */
function servedPhoto(file: string): string | undefined {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  return origin && origin !== 'null' ? `${origin}/assets/demo/photos/${file}` : undefined;
}

/** The photo of a dish (`name` of public/assets/demo/photos/meals), else a plate of its colours seen from above. */
export function mealPhoto(name: string, table: Rgb, food: Rgb): string {
  return (
    servedPhoto(`meals/${name}.jpg`) ??
    memo(`meal:${table}:${food}`, () =>
      pngDataUrl(SIZE, SIZE, (x, y) => (inCircle(x, y, 8) ? food : inCircle(x, y, 13) ? 0xf5f5f0 : table)),
    )
  );
}

/** The photo of a product (by barcode), else a label band across a box of its colours. */
export function productPhoto(barcode: string, box: Rgb, label: Rgb): string {
  return (
    servedPhoto(`products/${barcode}.jpg`) ??
    memo(`product:${box}:${label}`, () =>
      pngDataUrl(SIZE, SIZE, (x, y) => {
        if (x < 6 || x >= SIZE - 6) return 0xffffff;
        return y >= 12 && y < 20 ? label : box;
      }),
    )
  );
}

/** A head and shoulders on a coloured background. */
export function avatarPhoto(background: Rgb, figure: Rgb): string {
  return memo(`avatar:${background}:${figure}`, () =>
    pngDataUrl(SIZE, SIZE, (x, y) => {
      const head = (x - 15.5) ** 2 + (y - 12.5) ** 2 <= 36;
      const shoulders = y >= 22 && (x - 15.5) ** 2 + (y - 32) ** 2 <= 110;
      return head || shoulders ? figure : background;
    }),
  );
}
