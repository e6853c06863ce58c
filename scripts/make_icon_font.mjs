// Cuts the app's icon font from MaterialIcons: only the glyphs of the names in
// src/flavors/app_icon_names.ts, so the first screen fetches a few kilobytes instead of the whole
// family (357 KB), and the bundle carries their glyph map instead of all 2,000 names. Writes
// assets/fonts/app_icons.ttf and assets/fonts/app_icons.json (name -> code point); both are committed.
// Run `node scripts/make_icon_font.mjs` after changing the list.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ROOT } from './lib/web_build.mjs';
import { listedIconNames, materialGlyphs, MATERIAL_FONT } from './lib/icon_font.mjs';

const OUT = path.join(ROOT, 'assets', 'fonts');

async function main() {
  const names = listedIconNames();
  const glyphs = materialGlyphs();
  const unknown = names.filter((name) => !(name in glyphs));
  if (unknown.length) throw new Error(`not MaterialIcons names: ${unknown.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const text = String.fromCodePoint(...Object.values(map));
  // TrueType, so that the same file serves the web build and the native ones.
  const font = await subsetFont(fs.readFileSync(MATERIAL_FONT), text, { targetFormat: 'sfnt' });
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'app_icons.ttf'), font);
  fs.writeFileSync(path.join(OUT, 'app_icons.json'), JSON.stringify(map, null, 2) + '\n');
  console.log(`assets/fonts/app_icons.ttf: ${names.length} glyphs, ${font.length} bytes`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
