// Jest runs without ES module support, so an `import()` the web build splits off is a deferred require here.
// A module named by a literal is also required with the file's imports, as a static import would be: the
// page still comes through a promise, but a test does not wait for a whole screen's modules to load.
module.exports = function dynamicImportPlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (source && t.isStringLiteral(source)) {
          const program = path.findParent((p) => p.isProgram());
          const imports = program.get('body').filter((statement) => statement.isImportDeclaration());
          const warm = t.expressionStatement(
            t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]),
          );
          if (imports.length > 0) imports[imports.length - 1].insertAfter(warm);
          else program.unshiftContainer('body', warm);
        }
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
