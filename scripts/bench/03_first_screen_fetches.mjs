import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { firstScreenSelector } from '../../e2e/lib/first_screen.mjs';

export const name = 'firstScreenFetches';
// The first screen is complete once nothing more has been asked for this long after it showed.
const QUIET_MS = 750;

function kindOf(request) {
  const type = request.resourceType();
  if (type === 'script' || type === 'font' || type === 'image' || type === 'document') return type;
  return 'other';
}

/**
 * What a cold load fetches to show the first screen whole: every request until the first screen is
 * visible and the network has been quiet for a while (its fonts and pictures included), in bytes by
 * kind; the JavaScript among them also as gzip, as a server would send it.
 */
async function fetches({ baseUrl, distDir, newPage, selector }) {
  const { page, context } = await newPage();
  const fetched = [];
  let last = Date.now();
  context.on('request', () => {
    last = Date.now();
  });
  context.on('requestfinished', async (request) => {
    last = Date.now();
    const sizes = await request.sizes().catch(() => null);
    fetched.push({ url: request.url(), kind: kindOf(request), bytes: sizes?.responseBodySize ?? 0 });
  });
  try {
    await page.goto(baseUrl);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
    while (Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
  } finally {
    await context.close();
  }
  const byKind = {};
  for (const { kind, bytes } of fetched) {
    byKind[kind] ??= { requests: 0, bytes: 0 };
    byKind[kind].requests += 1;
    byKind[kind].bytes += bytes;
  }
  // The JavaScript the first screen waited for, as a server would send it.
  const scripts = fetched.filter((f) => f.kind === 'script');
  const jsGzipBytes = scripts.reduce((sum, { url }) => {
    const file = path.join(distDir, new URL(url).pathname);
    return sum + (fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
  }, 0);
  return {
    requests: fetched.length,
    bytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
    jsGzipBytes,
    byKind,
    urls: fetched.map((f) => new URL(f.url).pathname),
  };
}

/** With a baseline, its first screen's fetches too, and ours against them: all bytes, and the JavaScript as gzip. */
export async function measure({ baseUrl, distDir, newPage, baseline }) {
  const ours = await fetches({ baseUrl, distDir, newPage, selector: firstScreenSelector() });
  if (!baseline) return ours;
  const theirs = await fetches({ ...baseline, newPage });
  return {
    ...ours,
    baseline: theirs,
    bytesRatio: ours.bytes / theirs.bytes,
    jsGzipRatio: ours.jsGzipBytes / theirs.jsGzipBytes,
  };
}
