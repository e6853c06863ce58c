// The native Android bundle's bytecode beside the blank app's: a size only, read from an Android export.
//   BENCH_ANDROID=1           export ours first (`expo export -p android` into dist-android/, the hosted back end as
//                             a device build has it); otherwise an existing dist-android/ is read, or the figure skipped
//   BENCH_ANDROID_DIST=<dir>  read ours from there instead
//   BENCH_BASELINE_ANDROID_DIST=<dir>  the blank app's Android export (default: dist-android beside its web export)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '../lib/web_build.mjs';

export const name = 'androidBundle';

function exportAndroid(outDir) {
  const expo = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const env = { ...process.env, EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND ?? 'firebase' };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expo, 'export', '-p', 'android', '--output-dir', outDir], {
      cwd: ROOT,
      env,
      stdio: ['ignore', process.stderr, process.stderr],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export -p android failed (${code})`))));
  });
}

/** Bytes of the Hermes bytecode files of an Android export, or null when there is none. */
function bytecodeBytes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(js)) return null;
  const files = fs.readdirSync(js).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) return null;
  return { files: files.length, bytes: files.reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0) };
}

export async function measure({ baseline }) {
  const ours = path.resolve(process.env.BENCH_ANDROID_DIST ?? path.join(ROOT, 'dist-android'));
  if (process.env.BENCH_ANDROID === '1') await exportAndroid(ours);
  const figures = bytecodeBytes(ours);
  if (figures === null) return { skipped: `no Android export in ${ours}: run with BENCH_ANDROID=1` };
  if (!baseline) return figures;
  const theirsDir = path.resolve(
    process.env.BENCH_BASELINE_ANDROID_DIST ?? path.join(path.dirname(baseline.distDir), 'dist-android'),
  );
  const theirs = bytecodeBytes(theirsDir);
  if (theirs === null) return { ...figures, baseline: { skipped: `no Android export in ${theirsDir}` } };
  return { ...figures, baseline: theirs, ratio: figures.bytes / theirs.bytes };
}
