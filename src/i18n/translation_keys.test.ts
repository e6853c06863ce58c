/**
 * Every translation key that the code names must have a text in every translation file.
 *
 * What is checked, in src/**\/*.ts(x) except tests:
 * - calls `translate('key', ...)` and `formValidation('rule', ...)` (any receiver: `I18nHelper.`,
 *   `this.`, or the functions of `useI18n`) and messages `new MessageError('key', ...)` whose first
 *   argument is a quoted literal; keys built at run time (template literals, variables) are not seen;
 * - a `formValidation` rule stands for "shared.form.validations.<rule>";
 * - a relative key (".title") is read under the file's prefix, declared once in the file as
 *   `const I18N_PREFIX = 'diaryPage';` and handed to `useI18n(I18N_PREFIX)` or `BaseState` (a
 *   controller declares the prefix its screen reads its messages under);
 *   a relative key in a file without that declaration fails;
 * - comments are skipped (JSDoc blocks and whole-line `//` comments).
 */
import fs from 'fs';
import path from 'path';

import esMX from '../../assets/i18n/es_MX.yaml';
import ptBR from '../../assets/i18n/pt_BR.yaml';

const SRC = path.resolve(__dirname, '..');
const FILES: Record<string, unknown> = { 'pt_BR.yaml': ptBR, 'es_MX.yaml': esMX };

const CALL = /\b(translate|formValidation|new\s+MessageError)\(\s*(['"])((?:(?!\2)[^\\\n])+)\2/g;
const PREFIX = /\bconst\s+I18N_PREFIX\s*=\s*(['"])([^'"\n]+)\1/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** Key -> the files that use it; relative keys without a prefix are reported under `problems`. */
function usedKeys(): { keys: Map<string, string[]>; problems: string[] } {
  const keys = new Map<string, string[]>();
  const problems: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const code = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const prefix = PREFIX.exec(code)?.[2];
    const where = path.relative(SRC, file);
    for (const [, call, , literal] of code.matchAll(CALL)) {
      let key = call === 'formValidation' ? `shared.form.validations.${literal}` : literal;
      if (key.startsWith('.')) {
        if (!prefix) {
          problems.push(`${where}: relative key "${key}" without const I18N_PREFIX`);
          continue;
        }
        key = prefix + key;
      }
      keys.set(key, [...(keys.get(key) ?? []), where]);
    }
  }
  return { keys, problems };
}

function textAt(tree: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => {
    return typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[name] : undefined;
  }, tree);
}

function textKeys(tree: unknown, prefix = ''): string[] {
  if (typeof tree !== 'object' || tree === null) return [prefix];
  return Object.entries(tree).flatMap(([name, node]) => textKeys(node, prefix ? `${prefix}.${name}` : name));
}

const placeholders = (text: unknown) => [...String(text).matchAll(/\{([^{}]+)\}/g)].map((m) => m[1]).sort();

describe('translation keys', () => {
  const { keys, problems } = usedKeys();

  it('finds the keys of the code', () => {
    // Guards against a scan that silently finds nothing.
    expect(keys.has('imageSource.camera')).toBe(true);
    expect(keys.has('loginPage.form.errorMessages.permissionDenied')).toBe(true);
    expect(problems).toEqual([]);
  });

  it.each(Object.keys(FILES))('%s has a text for every key the code uses', (file) => {
    const missing = [...keys]
      .filter(([key]) => typeof textAt(FILES[file], key) !== 'string')
      .map(([key, users]) => `${key} (${[...new Set(users)].join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('the files have the same keys with the same placeholders', () => {
    const [first, ...others] = Object.values(FILES);
    const reference = textKeys(first).sort();
    for (const other of others) {
      expect(textKeys(other).sort()).toEqual(reference);
      for (const key of reference) {
        expect([key, placeholders(textAt(other, key))]).toEqual([key, placeholders(textAt(first, key))]);
      }
    }
  });
});
