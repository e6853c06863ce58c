// Figures of the web build, printed as JSON on stdout (build log on stderr).
//   npm run bench                       export dist/ (honours APP_FLAVOR), then measure
//   BENCH_SKIP_BUILD=1 npm run bench    measure the dist/ already there; refused when it is not the current build
//   BENCH_BASELINE_DIST=<dir>           also measure another export (a blank app of the same stack) side by side;
//                                       its first screen is its first element with a testID (BENCH_BASELINE_SELECTOR)
//   BENCH_ONLY=<name,...>               only the figures of these names (e.g. firstScreen,returningMember)
// A measure is a file scripts/bench/*.mjs exporting `name` and `async measure(ctx)` returning a JSON value;
// ctx is { distDir, flavor, baseUrl, newPage, baseline }; newPage(contextOptions?) gives { page, context, blocked }
// in a fresh context (the options go to playwright's newContext, e.g. a storageState); baseline is null or
// { distDir, baseUrl, selector }. The run fails on a page error, a console error or a refused request in any
// page a measure opened.
import path from 'node:path';
import { launchChromium, newIsolatedContext } from './lib/browser.mjs';
import { loadModules } from './lib/load_modules.mjs';
import { ROOT, exportWeb, flavorOfBuild, staleBuildReason } from './lib/web_build.mjs';
import { startServer } from './serve.mjs';

const MEASURES_DIR = path.join(ROOT, 'scripts', 'bench');

async function main() {
  const only = process.env.BENCH_ONLY?.split(',').map((n) => n.trim());
  const measures = (await loadModules(MEASURES_DIR, 'measure')).filter((m) => !only || only.includes(m.name));
  if (only && measures.length !== only.length) throw new Error(`BENCH_ONLY names no figure among ${only.join(', ')}`);
  const distDir = path.join(ROOT, 'dist');
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb({ outDir: 'dist' });
  const stale = staleBuildReason(distDir, process.env.APP_FLAVOR?.toLowerCase());
  if (stale) throw new Error(`${stale}: run without BENCH_SKIP_BUILD, or npm run build:web first`);
  const flavor = flavorOfBuild(distDir);
  const server = await startServer({ root: distDir });
  const baselineDir = process.env.BENCH_BASELINE_DIST ? path.resolve(process.env.BENCH_BASELINE_DIST) : null;
  const baselineServer = baselineDir ? await startServer({ root: baselineDir }) : null;
  const baseline = baselineDir
    ? {
        distDir: baselineDir,
        baseUrl: baselineServer.url,
        selector: process.env.BENCH_BASELINE_SELECTOR ?? '[data-testid]',
      }
    : null;
  const browser = await launchChromium();
  const opened = [];
  const newPage = async (contextOptions) => {
    const { context, blocked } = await newIsolatedContext(browser, contextOptions);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().includes('ERR_BLOCKED_BY_CLIENT'))
        errors.push(`console.error: ${m.text()}`);
    });
    opened.push({ context, blocked, errors });
    return { page, context, blocked };
  };
  const figures = {};
  try {
    for (const m of measures) {
      figures[m.name] = await m.measure({ distDir, flavor, baseUrl: server.url, newPage, baseline });
      // Whatever a measure left open; closing a context it closed itself does nothing.
      const done = opened.splice(0);
      await Promise.all(done.map(({ context }) => context.close()));
      const problems = done.flatMap(({ errors, blocked }) => [...errors, ...blocked.map((url) => `refused: ${url}`)]);
      if (problems.length) throw new Error(`${m.name}: ${[...new Set(problems)].join('; ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
    await baselineServer?.close();
  }
  console.log(JSON.stringify({ flavor, measuredAt: new Date().toISOString(), ...figures }, null, 2));
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exitCode = 1;
});
