// Renders the app's vector artwork (assets/art/*.svg) to the pictures the screens use, in headless
// chromium: each flavour's logo (80 high on the login, three times that for sharp screens), the four
// onboarding pictures (they cover the screen, at most the 480-wide phone column of the web build, so they are
// drawn 480 wide and at twice and three times that for sharp screens, which the app picks by the screen's
// pixel ratio; the bottom panel lies over their lower third) and the
// demo member's default avatar (a 100-wide circle), which the demo stores as a data: address like every
// demo photo. Run `node scripts/make_art.mjs` after changing a drawing; the pictures are committed.
import fs from 'node:fs';
import path from 'node:path';
import { launchChromium } from './lib/browser.mjs';
import { MEAL_PHOTOS, PRODUCT_PHOTOS } from './lib/demo_photos.mjs';
import { ROOT } from './lib/web_build.mjs';

const ART = path.join(ROOT, 'assets', 'art');
const IMAGES = path.join(ROOT, 'assets', 'images');

const PICTURES = [
  { svg: 'delvik_logo.svg', out: 'providers/delvik/logo.png', width: 240, height: 240 },
  { svg: 'tarvo_logo.svg', out: 'providers/tarvo/logo.png', width: 240, height: 240 },
  ...['welcome', 'nutri', 'foodPlan', 'diary'].flatMap((step) =>
    [1, 2, 3].map((scale) => ({
      svg: `onboarding_${step}.svg`,
      out: `new_onboarding/${step}${scale === 1 ? '' : `@${scale}x`}.jpg`,
      width: 480 * scale,
      height: 854 * scale,
    })),
  ),
];
// The demo's meal and product photos (scripts/lib/demo_photos.mjs), served by the web build from public/: they come
// when a screen shows them, never with the first screen.
const PHOTOS = path.join(ROOT, 'public', 'assets', 'demo', 'photos');
const DEMO_PHOTOS = [
  ...MEAL_PHOTOS.map(({ name, svg }) => ({ drawing: svg, out: `meals/${name}.jpg` })),
  ...PRODUCT_PHOTOS.map(({ name, svg }) => ({ drawing: svg, out: `products/${name}.jpg` })),
];
const AVATAR = { svg: 'default_avatar.svg', width: 200, height: 200 };
const AVATAR_MODULE = path.join(ROOT, 'src', 'platform', 'local', 'demo', 'default_avatar.ts');

async function render(browser, { svg, drawing: given, width, height }, type) {
  const drawing = given ?? fs.readFileSync(path.join(ART, svg), 'utf8');
  const page = await browser.newPage({ viewport: { width, height } });
  // The drawing fills the page at the picture's size, whatever size its file names.
  const sized = drawing.replace(/<svg\b/, `<svg style="display:block;width:${width}px;height:${height}px"`);
  await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${sized}</body>`);
  const jpeg = type === 'jpeg';
  const bytes = await page.screenshot({ type, omitBackground: !jpeg, quality: jpeg ? 72 : undefined });
  await page.close();
  return bytes;
}

async function main() {
  const browser = await launchChromium();
  try {
    for (const picture of PICTURES) {
      const file = path.join(IMAGES, picture.out);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, await render(browser, picture, picture.out.endsWith('.jpg') ? 'jpeg' : 'png'));
      console.log(`${picture.out} (${fs.statSync(file).size} bytes)`);
    }
    for (const photo of DEMO_PHOTOS) {
      const file = path.join(PHOTOS, photo.out);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, await render(browser, { ...photo, width: 640, height: 640 }, 'jpeg'));
      console.log(`public/assets/demo/photos/${photo.out} (${fs.statSync(file).size} bytes)`);
    }
    const avatar = (await render(browser, AVATAR, 'png')).toString('base64');
    fs.writeFileSync(
      AVATAR_MODULE,
      `// Drawn by scripts/make_art.mjs from assets/art/${AVATAR.svg}; do not edit.\n` +
        `export const DEFAULT_AVATAR = 'data:image/png;base64,${avatar}';\n`,
    );
    console.log(`${path.relative(ROOT, AVATAR_MODULE)} (${avatar.length} characters)`);
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
