/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rxjsImports = require('./rxjs_imports') as { readExportTable: () => Map<string, string> } & object;

/**
 * Runs the plugin alone: no config file or preset is picked up, so nothing else can change the
 * imports. The TypeScript parser plugin only lets type syntax parse and doesn't strip it, which is
 * why a type-only import can come back intact.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: 'file.ts',
    babelrc: false,
    configFile: false,
    plugins: [rxjsImports as never],
    presets: [],
    parserOpts: { plugins: ['typescript'] },
  })?.code ?? '';

describe('rxjs imports by name', () => {
  it('sends every name to the file that defines the one the index exports', () => {
    const table = rxjsImports.readExportTable();
    // Without this floor an empty table would pass the check below, having no entries to compare.
    expect(table.size).toBeGreaterThan(100);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const index = require('rxjs') as Record<string, unknown>;
    // Compares by identity, so a path that leads to a different export of the same name counts as
    // wrong; the pairs kept show which name and path failed.
    const wrong = [...table].filter(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ([name, path]) => (require(path) as Record<string, unknown>)[name] !== index[name],
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    [
      'named values',
      "import { map, Observable as O } from 'rxjs';",
      [
        "import { map } from 'rxjs/internal/operators/map';",
        "import { Observable as O } from 'rxjs/internal/Observable';",
      ],
    ],
    ['a type-only import', "import type { Observable } from 'rxjs';", ["import type { Observable } from 'rxjs';"]],
    [
      'types among values',
      "import { type Observable, Subject } from 'rxjs';",
      ["import { Subject } from 'rxjs/internal/Subject';"],
    ],
    [
      'a name the index does not have',
      "import { notAnOperator } from 'rxjs';",
      ["import { notAnOperator } from 'rxjs';"],
    ],
    ['a namespace import', "import * as rx from 'rxjs';", ["import * as rx from 'rxjs';"]],
  ])('%s', (_, code, expected) => {
    // Quotes are normalised because Babel prints double ones. Splitting on newlines makes
    // statement order count: the first case turns one import into two lines, `map` before
    // `Observable as O`.
    expect(rewrite(code).replace(/"/g, "'").split('\n')).toEqual(expected);
  });
});
