// Draws the body-composition pictures as SVG and renders them to PNG in headless chromium: the six
// measure icons (white shapes on transparent, tinted by the app), the ranking badge, the body
// silhouette behind the segment analyses and the picture of the empty tests tab.
// Run `node scripts/make_bioimpedance_art.mjs`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './lib/browser.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'bioimpedance');

const icon = (body) => ({ width: 96, height: 96, svg: `<g fill="white" stroke="white">${body}</g>` });

const PICTURES = {
  // A percent sign: two rings and a slash.
  bodyFatPercentage: icon(
    '<circle cx="28" cy="28" r="14" fill="none" stroke-width="9"/><circle cx="68" cy="68" r="14" fill="none" stroke-width="9"/>' +
      '<line x1="76" y1="16" x2="20" y2="80" stroke-width="10" stroke-linecap="round"/>',
  ),
  // A dumbbell.
  leanMass: icon(
    '<rect x="6" y="24" width="18" height="48" rx="5"/><rect x="72" y="24" width="18" height="48" rx="5"/>' +
      '<rect x="22" y="33" width="10" height="30" rx="3"/><rect x="64" y="33" width="10" height="30" rx="3"/>' +
      '<rect x="30" y="43" width="36" height="10" stroke="none"/>',
  ),
  // A drop.
  water: icon('<path d="M48 6 C62 30 76 46 76 62 A28 28 0 0 1 20 62 C20 46 34 30 48 6 Z" stroke="none"/>'),
  // A bathroom scale with its dial cut out.
  weight: icon(
    '<path fill-rule="evenodd" stroke="none" d="M26 12 H70 A16 16 0 0 1 86 28 V70 A16 16 0 0 1 70 86 H26 A16 16 0 0 1 10 70 V28 A16 16 0 0 1 26 12 Z M48 24 A16 16 0 1 0 48.01 24 Z"/>' +
      '<line x1="48" y1="40" x2="56" y2="30" stroke="white" stroke-width="0"/>',
  ),
  // A ruler standing up, with its marks cut in.
  bmi: icon(
    '<path fill-rule="evenodd" stroke="none" d="M30 6 H66 V90 H30 Z M30 16 H50 V22 H30 Z M30 32 H44 V38 H30 Z M30 48 H50 V54 H30 Z M30 64 H44 V70 H30 Z M30 80 H50 V86 H30 Z"/>',
  ),
  // Three stacked layers.
  vfl: icon(
    '<ellipse cx="48" cy="22" rx="40" ry="11" stroke="none"/><ellipse cx="48" cy="48" rx="40" ry="11" stroke="none"/><ellipse cx="48" cy="74" rx="40" ry="11" stroke="none"/>',
  ),
  // The ranking badge: a gold medal with a star.
  ranking_new: {
    width: 80,
    height: 80,
    svg:
      '<circle cx="40" cy="40" r="36" fill="#f5b400"/><circle cx="40" cy="40" r="29" fill="none" stroke="#ffe082" stroke-width="3"/>' +
      '<polygon points="40,14 47,32 66,32 51,44 57,63 40,51 23,63 29,44 14,32 33,32" fill="#fff3c4"/>',
  },
  // The body behind the segment analyses: light on a dark field, the trunk wide enough for its label.
  silhouete: {
    width: 360,
    height: 380,
    svg:
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2c3e50"/><stop offset="1" stop-color="#1b2631"/></linearGradient></defs>' +
      '<rect width="360" height="380" fill="url(#g)"/><g fill="#dfe6ec">' +
      '<circle cx="180" cy="44" r="28"/><rect x="122" y="80" width="116" height="150" rx="26"/>' +
      '<rect x="84" y="86" width="32" height="130" rx="16"/><rect x="244" y="86" width="32" height="130" rx="16"/>' +
      '<rect x="128" y="224" width="48" height="144" rx="18"/><rect x="184" y="224" width="48" height="144" rx="18"/></g>',
  },
  // The empty tab's picture: a soft field, a standing figure and a falling curve.
  'bio-human': {
    width: 600,
    height: 360,
    svg:
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e3f2e8"/><stop offset="1" stop-color="#a8d5ba"/></linearGradient></defs>' +
      '<rect width="600" height="360" fill="url(#g)"/><g fill="#ffffff">' +
      '<circle cx="170" cy="80" r="32"/><rect x="130" y="120" width="80" height="130" rx="22"/>' +
      '<rect x="136" y="240" width="30" height="100" rx="12"/><rect x="174" y="240" width="30" height="100" rx="12"/></g>' +
      '<polyline points="280,110 360,150 430,170 500,230 560,250" fill="none" stroke="#2e7d5b" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>' +
      '<g fill="#2e7d5b"><circle cx="280" cy="110" r="12"/><circle cx="360" cy="150" r="12"/><circle cx="430" cy="170" r="12"/><circle cx="500" cy="230" r="12"/><circle cx="560" cy="250" r="12"/></g>',
  },
};

mkdirSync(OUT, { recursive: true });
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  for (const [name, { width, height, svg }] of Object.entries(PICTURES)) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
    );
    writeFileSync(join(OUT, `${name}.png`), await page.screenshot({ omitBackground: true }));
  }
} finally {
  await browser.close();
}
