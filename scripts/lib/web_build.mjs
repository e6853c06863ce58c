// Exporting the web build and reading what was exported.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(import.meta.dirname, '..', '..');
const FLAVORS = ['delvik', 'tarvo'];

/** Parses a comma list of flavours; rejects unknown names before any build starts. */
export function parseFlavors(text) {
  const names = text
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  const unknown = names.filter((n) => !FLAVORS.includes(n));
  if (unknown.length) throw new Error(`unknown flavour(s) ${unknown.join(', ')}; use ${FLAVORS.join(' or ')}`);
  return [...new Set(names)];
}

/**
 * `expo export -p web` into `outDir`. Its log goes to stderr so a script's stdout stays clean.
 * `flavor` undefined keeps the caller's APP_FLAVOR.
 */
export function exportWeb({ outDir = 'dist', flavor } = {}) {
  const env = { ...process.env };
  if (flavor) env.APP_FLAVOR = flavor;
  const expo = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expo, 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env,
      stdio: ['ignore', process.stderr, process.stderr],
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve(path.resolve(ROOT, outDir)) : reject(new Error(`expo export failed (${signal ?? code})`)),
    );
  });
}

function listFiles(dir, keep = () => true) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .filter(keep)
    .sort();
}

/** The exported JavaScript: every .js under _expo/static/js. */
export function jsFiles(distDir) {
  return listFiles(path.join(distDir, '_expo', 'static', 'js'), (f) => f.endsWith('.js'));
}

/** The flavour baked into an export (its app config is inlined into the bundle), or null. */
export function flavorOfBuild(distDir) {
  for (const file of jsFiles(distDir)) {
    const match = /\\?"flavor\\?"\s*:\s*\\?"([a-z]+)\\?"/.exec(fs.readFileSync(file, 'utf8'));
    if (match && FLAVORS.includes(match[1])) return match[1];
  }
  return null;
}

// What an export is made from: a change to any of these after the export makes it an old build.
const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'metro',
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];

function newestInput() {
  let newest = { file: null, ms: 0 };
  for (const input of BUILD_INPUTS) {
    const full = path.join(ROOT, input);
    if (!fs.existsSync(full)) continue;
    const files = fs.statSync(full).isDirectory()
      ? listFiles(full, (f) => !f.endsWith('.test.ts') && !f.endsWith('.test.tsx'))
      : [full];
    for (const file of files) {
      const ms = fs.statSync(file).mtimeMs;
      if (ms > newest.ms) newest = { file, ms };
    }
  }
  return newest;
}

/**
 * Why the export in `distDir` is not the current build (a source changed after it, or it was made
 * for another flavour than `flavor`), or null when it is.
 */
export function staleBuildReason(distDir, flavor) {
  const index = path.join(distDir, 'index.html');
  if (!fs.existsSync(index)) return `${path.relative(ROOT, distDir)}/ holds no export`;
  const built = fs.statSync(index).mtimeMs;
  const newest = newestInput();
  if (newest.ms > built) {
    return `${path.relative(ROOT, newest.file)} changed after ${path.relative(ROOT, distDir)}/ was exported`;
  }
  const baked = flavorOfBuild(distDir);
  if (flavor !== undefined && baked !== flavor)
    return `${path.relative(ROOT, distDir)}/ is the ${baked} build, not ${flavor}`;
  return null;
}
