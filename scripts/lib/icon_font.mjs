// What the icon font script and its test share: the listed names and the MaterialIcons family they come from.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);
const VENDOR = path.dirname(require.resolve('@expo/vector-icons/package.json'));

export const NAMES_FILE = path.join(ROOT, 'src', 'flavors', 'app_icon_names.ts');
export const MATERIAL_FONT = path.join(
  VENDOR,
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
  'MaterialIcons.ttf',
);

/** The names of the list, in its order. */
export function listedIconNames(file = NAMES_FILE) {
  const text = fs.readFileSync(file, 'utf8');
  const list = /APP_ICON_NAMES = \[([^\]]*)\]/.exec(text);
  if (!list) throw new Error(`no APP_ICON_NAMES list in ${file}`);
  return [...list[1].matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]);
}

/** MaterialIcons' glyph map: name -> code point. */
export function materialGlyphs() {
  const file = path.join(VENDOR, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'MaterialIcons.json');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}
