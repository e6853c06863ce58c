/* global require, module */
// Babel plugin: `import { map, Observable } from 'rxjs'` becomes one import per name from the file that
// defines it (`rxjs/internal/operators/map`...). Metro keeps every module a file reaches, so the index
// would bring all of rxjs; this way the bundle holds only what the app uses. A name the table does not
// know keeps its import from the index.
const fs = require('fs');
const path = require('path');

/** Name -> module path under rxjs/, read from the library's own index of re-exports. */
function readExportTable() {
  const index = path.join(path.dirname(require.resolve('rxjs/package.json')), 'dist', 'esm', 'index.js');
  const table = new Map();
  const line = /^export \{([^}]+)\} from '\.\/(internal\/[^']+)';$/gm;
  const text = fs.readFileSync(index, 'utf8');
  for (let match = line.exec(text); match !== null; match = line.exec(text)) {
    for (const name of match[1].split(',')) {
      const trimmed = name.trim();
      if (trimmed) table.set(trimmed, `rxjs/${match[2]}`);
    }
  }
  return table;
}

let table;

module.exports = function rxjsImports({ types: t }) {
  table ??= readExportTable();
  return {
    name: 'rxjs-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.source.value !== 'rxjs' || node.importKind === 'type') return;
        const named = node.specifiers.filter((s) => t.isImportSpecifier(s) && s.importKind !== 'type');
        if (named.length === 0 || named.length !== node.specifiers.filter((s) => s.importKind !== 'type').length) {
          return; // a namespace or default import keeps the index
        }
        const kept = [];
        const imports = [];
        for (const specifier of named) {
          const imported = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const source = table.get(imported);
          if (source === undefined) kept.push(specifier);
          else imports.push(t.importDeclaration([specifier], t.stringLiteral(source)));
        }
        if (imports.length === 0) return;
        if (kept.length > 0) imports.push(t.importDeclaration(kept, t.stringLiteral('rxjs')));
        declaration.replaceWithMultiple(imports);
      },
    },
  };
};

module.exports.readExportTable = () => (table ??= readExportTable());
