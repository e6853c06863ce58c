import fs from 'node:fs';
import zlib from 'node:zlib';
import { jsFiles } from '../lib/web_build.mjs';

export const name = 'bundleSize';

/** Raw and gzip bytes of the JavaScript of an export, each file compressed on its own as a server would send it. */
function sizes(distDir) {
  const files = jsFiles(distDir);
  if (files.length === 0) throw new Error(`no JavaScript under ${distDir}/_expo/static/js`);
  let jsBytes = 0;
  let jsGzipBytes = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    jsBytes += bytes.length;
    jsGzipBytes += zlib.gzipSync(bytes).length;
  }
  return { files: files.length, jsBytes, jsGzipBytes };
}

/** Every exported file counts, those fetched later (the SQLite driver and its worker) too. */
export async function measure({ distDir, baseline }) {
  const ours = sizes(distDir);
  if (!baseline) return ours;
  const theirs = sizes(baseline.distDir);
  return { ...ours, baseline: theirs, gzipRatio: ours.jsGzipBytes / theirs.jsGzipBytes };
}
