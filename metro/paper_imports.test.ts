/**
 * @jest-environment node
 */
import { parseSync, transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

/**
 * One row of the plugin's table. `imported` is the name inside the source file and is absent for a
 * namespace, which takes the whole module.
 */
interface Entry {
  readonly source: string;
  readonly kind: 'default' | 'named' | 'namespace';
  readonly imported?: string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const paperImports = require('./paper_imports') as { readExportTable: () => Map<string, Entry> } & object;

/**
 * Runs the plugin alone: with Babel's config files and presets off, any change in the output is
 * the plugin's. The TypeScript parser plugin only lets the syntax be read, so `import type` is
 * still there in the result.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    filename: 'file.ts',
    babelrc: false,
    configFile: false,
    plugins: [paperImports as never],
    presets: [],
    parserOpts: { plugins: ['typescript'] },
  })?.code ?? '';

/** The names a module file exports, read from its syntax. */
function exportedNames(file: string): Set<string> {
  // The file is parsed and not loaded, so React Native code need not run in this Node environment.
  const ast = parseSync(fs.readFileSync(file, 'utf8'), { filename: file, babelrc: false, configFile: false });
  const names = new Set<string>();
  // Collects the names a declared variable binds, going into object patterns: `export const { a,
  // b: c } = x` gives a and c, as the value side holds the local name.
  const bindings = (node: { type: string; name?: string; properties?: { value: never }[] }): void => {
    if (node.type === 'Identifier' && node.name) names.add(node.name);
    else if (node.type === 'ObjectPattern') node.properties?.forEach((property) => bindings(property.value));
  };
  for (const statement of ast?.program.body ?? []) {
    if (statement.type === 'ExportDefaultDeclaration') names.add('default');
    if (statement.type !== 'ExportNamedDeclaration') continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ExportSpecifier') {
        // The outer name counts: `export { a as b }` adds b, and `export { default } from
        // './Button'` adds 'default'.
        names.add(specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value);
      }
    }
    const declaration = statement.declaration;
    if (declaration?.type === 'VariableDeclaration') declaration.declarations.forEach((d) => bindings(d.id as never));
    else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier')
      names.add(declaration.id.name);
  }
  return names;
}

describe('react-native-paper imports by name', () => {
  it('sends every name of the index to a file that exports it', () => {
    const table = paperImports.readExportTable();
    // An empty or nearly empty table would leave nothing to find wrong below, so the size is
    // checked first.
    expect(table.size).toBeGreaterThan(40);
    const root = path.resolve(__dirname, '..', 'node_modules');
    // Keeps the entries that fail, so a failing run prints each bad name with its source.
    const wrong = [...table].filter(([, { source, kind, imported }]) => {
      // A folder stands for its index, as the bundler resolves it.
      const file = [`${source}.js`, `${source}/index.js`].map((f) => path.join(root, f)).find((f) => fs.existsSync(f));
      if (file === undefined) return true;
      // A namespace needs only an existing file. The others are looked up by the name within that
      // file, not the one Paper's index gives it; a named entry lacking `imported` looks for ''
      // and is reported.
      return kind !== 'namespace' && !exportedNames(file).has(kind === 'default' ? 'default' : (imported ?? ''));
    });
    expect(wrong).toEqual([]);
  });

  // Each case holds a title, the source line and the expected output lines. An alias such as
  // `useTheme as theme` is looked up by its first name and keeps its second; a type among values
  // is dropped, while a type-only import or an unknown name stays on the index.
  it.each([
    [
      'components, themes and hooks',
      "import { Button, MD3LightTheme, useTheme as theme } from 'react-native-paper';",
      [
        "import Button from 'react-native-paper/lib/module/components/Button/Button';",
        "import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';",
        "import { useTheme as theme } from 'react-native-paper/lib/module/core/theming';",
      ],
    ],
    [
      'a namespace of the index',
      "import { List } from 'react-native-paper';",
      ["import * as List from 'react-native-paper/lib/module/components/List/List';"],
    ],
    [
      'types among values',
      "import { type MD3Theme, Text } from 'react-native-paper';",
      ["import Text from 'react-native-paper/lib/module/components/Typography/Text';"],
    ],
    [
      'a type-only import',
      "import type { MD3Theme } from 'react-native-paper';",
      ["import type { MD3Theme } from 'react-native-paper';"],
    ],
    [
      'a name the index does not have',
      "import { Unknown } from 'react-native-paper';",
      ["import { Unknown } from 'react-native-paper';"],
    ],
  ])('%s', (_, code, expected) => {
    // Babel prints double quotes, so they are turned to single ones to match the table. Comparing
    // line by line also fixes the order of the imports.
    expect(rewrite(code).replace(/"/g, "'").split('\n')).toEqual(expected);
  });
});
