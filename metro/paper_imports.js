/* global require, module */
// Babel plugin: `import { Button, Text } from 'react-native-paper'` becomes one import per name from the file that
// defines it (`react-native-paper/lib/module/components/Button/Button`...). Paper's index re-exports every
// component, so through it the web bundle holds, and start-up runs, all of Paper; this way only the components
// the app uses. A name the table does not know keeps its import from the index.
const fs = require('fs');
const path = require('path');

const MODULE = 'react-native-paper/lib/module';

/**
 * Name -> { source, kind } for the names a file of Paper's lib/module exports, following its `export *`:
 * kind is 'default' (the file's default export), 'named' or 'namespace' (the whole module).
 */
function readExports(root, file, table) {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const dir = path.posix.dirname(file);
  const sourceOf = (relative) => `${MODULE}/${path.posix.join(dir, relative).replace(/\.js$/, '')}`;
  const namespaces = new Map();
  for (const [, name, from] of text.matchAll(/^import \* as (\w+) from '([^']+)';$/gm)) namespaces.set(name, from);
  for (const [, names, from] of text.matchAll(/^export \{([^}]+)\} from '([^']+)';$/gm)) {
    for (const part of names.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (!local) continue;
      const kind = imported === 'default' ? 'default' : 'named';
      table.set(local, { source: sourceOf(from), kind, imported });
    }
  }
  for (const [, names] of text.matchAll(/^export \{([^}]+)\};$/gm)) {
    for (const part of names.split(',')) {
      const name = part.trim();
      if (namespaces.has(name)) table.set(name, { source: sourceOf(namespaces.get(name)), kind: 'namespace' });
    }
  }
  for (const [, from] of text.matchAll(/^export \* from '([^']+)';$/gm)) {
    const target = path.posix.join(dir, from);
    const candidates = [`${target}.js`, `${target}/index.js`];
    const found = candidates.find((candidate) => fs.existsSync(path.join(root, candidate)));
    if (found) readExports(root, found, table);
  }
  return table;
}

function readExportTable() {
  const root = path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module');
  return readExports(root, 'index.js', new Map());
}

let table;

module.exports = function paperImports({ types: t }) {
  table ??= readExportTable();
  return {
    name: 'paper-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== 'react-native-paper' || node.importKind === 'type') return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (values.length === 0 || values.some((s) => !t.isImportSpecifier(s))) return; // default or namespace
        const kept = [];
        const imports = [];
        for (const specifier of values) {
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const entry = table.get(name);
          if (entry === undefined) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const imported =
            entry.kind === 'default'
              ? t.importDefaultSpecifier(local)
              : entry.kind === 'namespace'
                ? t.importNamespaceSpecifier(local)
                : t.importSpecifier(local, t.identifier(entry.imported));
          imports.push(t.importDeclaration([imported], t.stringLiteral(entry.source)));
        }
        if (imports.length === 0) return;
        if (kept.length > 0) imports.push(t.importDeclaration(kept, t.stringLiteral('react-native-paper')));
        declaration.replaceWithMultiple(imports);
      },
    },
  };
};

module.exports.readExportTable = () => (table ??= readExportTable());
