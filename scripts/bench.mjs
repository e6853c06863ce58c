// Figures of the web build, printed as JSON on stdout (build log on stderr).
//   npm run bench                       export dist/ (honours APP_FLAVOR), then measure
//   BENCH_SKIP_BUILD=1 npm run bench    measure the dist/ already there
// A measure is a file scripts/bench/*.mjs exporting `name` and `async measure(ctx)` returning a JSON value;
// ctx is { distDir, flavor, baseUrl, browser, newPage }.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium, newIsolatedContext } from './lib/browser.mjs';
import { ROOT, exportWeb, flavorOfBuild } from './lib/web_build.mjs';
import { startServer } from './serve.mjs';

const MEASURES_DIR = path.join(ROOT, 'scripts', 'bench');

async function loadMeasures() {
  const files = fs
    .readdirSync(MEASURES_DIR)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const measures = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(MEASURES_DIR, file)).href);
    if (typeof mod.name !== 'string' || typeof mod.measure !== 'function') {
      throw new Error(`scripts/bench/${file} must export a string \`name\` and an async \`measure\``);
    }
    measures.push(mod);
  }
  return measures;
}

async function main() {
  const measures = await loadMeasures();
  const distDir = path.join(ROOT, 'dist');
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb({ outDir: 'dist' });
  const flavor = flavorOfBuild(distDir);
  const server = await startServer({ root: distDir });
  const browser = await launchChromium();
  const contexts = [];
  const newPage = async () => {
    const { context, blocked } = await newIsolatedContext(browser);
    contexts.push(context);
    const page = await context.newPage();
    return { page, context, blocked };
  };
  const figures = {};
  try {
    for (const m of measures) {
      figures[m.name] = await m.measure({ distDir, flavor, baseUrl: server.url, browser, newPage });
      await Promise.all(contexts.splice(0).map((c) => c.close()));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(JSON.stringify({ flavor, measuredAt: new Date().toISOString(), ...figures }, null, 2));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
