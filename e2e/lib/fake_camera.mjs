// A fake camera for chromium: a Y4M video of one EAN-13 barcode, drawn here from its digits.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/**
 * Right-hand codes are the L codes with each bit flipped: 0001101 becomes 1110010.
 */
const R = L.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
/**
 * The first digit has no bars of its own; it is carried by the choice of L or G for the next six
 * digits.
 */
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 code ("1" is a bar). */
export function ean13Modules(code) {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  // For 400638133393 the weighted sum is 89, so the check digit is 10 - 9 = 1. The outer remainder
  // turns a 10 into 0.
  const check = (10 - (digits.slice(0, 12).reduce((sum, d, i) => sum + d * (i % 2 ? 3 : 1), 0) % 10)) % 10;
  if (check !== digits[12]) throw new Error(`${code}: the check digit should be ${check}`);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'L' ? L[d] : G[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  // The guards and the two halves add up to 3 + 42 + 5 + 42 + 3 = 95 modules.
  return `101${left}01010${right}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 5;

/** Writes a short looping video of the code, black bars on white, and gives its path. */
export function fakeCameraVideo(code) {
  const modules = ean13Modules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  // The bars take 95 * 5 = 475 pixels, which leaves a white margin of 82 on the left and 83 on the
  // right.
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  for (let y = 140; y < 340; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] !== '1') continue;
      luma.fill(0, y * WIDTH + left + m * MODULE, y * WIDTH + left + (m + 1) * MODULE);
    }
  }
  // 4:2:0 video halves the colour planes in both directions, and 128 is neutral, so the picture
  // stays grey-scale.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fake-camera-')), `${code}.y4m`);
  // Ten identical frames at 10 frames a second make one second of video.
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
  return file;
}
