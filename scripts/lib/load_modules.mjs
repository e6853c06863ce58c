// The journeys and the bench figures are plug-in files: every *.mjs of a folder, in name order.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './web_build.mjs';

/**
 * Imports every *.mjs in `dir`; each must export a string `name` and a function `fnName`.
 * @returns {Promise<Array<{ id: string, name: string, [fnName]: Function }>>} `id` is the file name without .mjs;
 *   the module's other exports come along (a journey's `fakeCamera`)
 */
export async function loadModules(dir, fnName) {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const modules = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    if (typeof mod.name !== 'string' || typeof mod[fnName] !== 'function') {
      const where = path.relative(ROOT, path.join(dir, file));
      throw new Error(`${where} must export a string \`name\` and an async \`${fnName}\``);
    }
    modules.push({ ...mod, id: path.basename(file, '.mjs'), name: mod.name, [fnName]: mod[fnName] });
  }
  return modules;
}
