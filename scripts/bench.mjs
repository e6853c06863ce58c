// Figures of the web build, printed as JSON on stdout (build log on stderr).
//   npm run bench                       export dist/ (honours APP_FLAVOR), then measure
//   BENCH_SKIP_BUILD=1 npm run bench    measure the dist/ already there
// A measure is a file scripts/bench/*.mjs exporting `name` and `async measure(ctx)` returning a JSON value;
// ctx is { distDir, flavor, baseUrl, newPage }; newPage() gives { page, context, blocked } in a fresh context.
import path from 'node:path';
import { launchChromium, newIsolatedContext } from './lib/browser.mjs';
import { loadModules } from './lib/load_modules.mjs';
import { ROOT, exportWeb, flavorOfBuild } from './lib/web_build.mjs';
import { startServer } from './serve.mjs';

const MEASURES_DIR = path.join(ROOT, 'scripts', 'bench');

async function main() {
  const measures = await loadModules(MEASURES_DIR, 'measure');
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
      figures[m.name] = await m.measure({ distDir, flavor, baseUrl: server.url, newPage });
      // Whatever a measure left open; closing a context it closed itself does nothing.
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
