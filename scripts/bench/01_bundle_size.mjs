import fs from 'node:fs';
import zlib from 'node:zlib';
import { jsFiles } from '../lib/web_build.mjs';

export const name = 'bundleSize';

/** Raw and gzip bytes of the exported JavaScript, each file compressed on its own as a server would send it. */
export async function measure({ distDir }) {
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
