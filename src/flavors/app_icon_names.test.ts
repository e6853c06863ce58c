/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import glyphMap from '../../assets/fonts/app_icons.json';
import { APP_ICON_NAMES } from './app_icon_names';
import { materialIconName } from './paper_icon';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
/**
 * The expected code points come from the installed icon package, so an update of that package that
 * moves a glyph makes the cut-down map and font fail here.
 */
const GLYPH_MAPS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const readGlyphs = (family: string) =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${family}.json`), 'utf8')) as Record<string, number>;
const materialGlyphs = readGlyphs('MaterialIcons');
const communityGlyphs = readGlyphs('MaterialCommunityIcons');

/** The code points a TrueType font maps to a glyph, from its format 4 cmap subtable. */
function codePointsOf(font: Buffer): Set<number> {
  // The table count sits at byte 4; the 16-byte table records start at byte 12, each with a
  // four-letter tag first and the table's offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Subtables in other formats are skipped; a font with no format 4 subtable gives an empty set.
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two padding bytes follow the end codes. With 3 segments the ends start at sub + 14, the
    // starts at sub + 22, the deltas at sub + 28 and the range offsets at sub + 34.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // 0xffff only closes the segment list, so it is not counted as a character.
      for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) {
        // Without a range offset the glyph is the code plus the delta, wrapped to 16 bits: 65 with
        // delta -60 gives glyph 5. Otherwise the offset counts in bytes from the position of its
        // own entry.
        const glyph =
          rangeOffset === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(offsets + s * 2 + rangeOffset + (c - font.readUInt16BE(starts + s * 2)) * 2);
        // Glyph 0 is the font's "missing" glyph, so a code that leads to it is not covered.
        if (glyph !== 0) points.add(c);
      }
    }
  }
  return points;
}

function sourceFiles(): { file: string; text: string }[] {
  // Tests, contracts and fixtures are left out, so a name that only they mention does not count as
  // drawn.
  return fs
    .readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.(test|contract|fixture)\.tsx?$/.test(f))
    .map((f) => ({ file: f, text: fs.readFileSync(path.join(SRC, f), 'utf8') }));
}

/**
 * Own properties only: a text such as "constructor" would otherwise pass as an icon name.
 */
const isIconName = (name: string) => Object.hasOwn(materialGlyphs, name) || Object.hasOwn(communityGlyphs, name);

describe('the app icon font', () => {
  it('holds every listed glyph at its MaterialIcons code point, and nothing else', () => {
    const material = materialGlyphs;
    expect(glyphMap).toEqual(Object.fromEntries(APP_ICON_NAMES.map((name) => [name, material[name]])));
    const points = codePointsOf(fs.readFileSync(path.join(ROOT, 'assets', 'fonts', 'app_icons.ttf')));
    // toEqual ignores undefined entries, so a listed name that MaterialIcons lacks gets past the
    // map check and is caught here instead.
    expect(APP_ICON_NAMES.filter((name) => !points.has(material[name]))).toEqual([]);
  });

  it('has every icon name a view gives as text, directly or through Paper', () => {
    // A name, icon or source given as text, also either side of a condition. Names typed as AppIconName
    // elsewhere are checked by the type check; Paper's `icon` and `source` take any text.
    const given = /\b(?:name|icon|source)\s*[:=]\s*\{?([^,;\n}]*)/g;
    const views = sourceFiles().filter(({ file }) => file.endsWith('.tsx'));
    // `icon={open ? 'close' : 'menu'}` yields both names. Quoted text that neither icon family
    // knows is passed over, since `name` also serves props that have nothing to do with icons.
    const missing = views.flatMap(({ file, text }) =>
      [...text.matchAll(given)].flatMap((match) =>
        [...match[1].matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)]
          .map((m) => m[1] ?? m[2])
          .filter((name) => isIconName(name) && materialIconName(name) === undefined)
          .map((name) => `${file}: ${name}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('lists no glyph that nothing draws', () => {
    // The list itself quotes every name, so searching it would make each one look used.
    const files = sourceFiles().filter(({ file }) => !file.endsWith('app_icon_names.ts'));
    // The quotes are part of the search, so 'add-circle' does not count as a use of 'add'.
    const unused = APP_ICON_NAMES.filter(
      (name) => !files.some(({ text }) => text.includes(`'${name}'`) || text.includes(`"${name}"`)),
    );
    expect(unused).toEqual([]);
  });
});
