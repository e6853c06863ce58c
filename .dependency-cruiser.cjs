// The import check of `npm test`: no import cycles, and every import points down the layers of
// docs/ARCHITECTURE.md. A layer may import its own folders and the layers below it, never one above.
const LAYERS = [
  { name: 'locator', paths: ['src/service_locator\\.ts$'] },
  { name: 'values', paths: ['src/utils/converters/', 'src/utils/equality\\.ts$'] },
  { name: 'i18n', paths: ['src/i18n/'] },
  { name: 'enums', paths: ['src/enums/'] },
  { name: 'utils', paths: ['src/utils/'] },
  { name: 'models', paths: ['src/models/'] },
  { name: 'ports', paths: ['src/platform/ports/', 'src/platform/shared/'] },
  { name: 'adapters', paths: ['src/platform/(local|firebase|device)/'] },
  { name: 'flavors', paths: ['src/flavors/'] },
  { name: 'repositories', paths: ['src/repositories/', 'src/mixins/'] },
  { name: 'local-database', paths: ['src/local_database/'] },
  { name: 'services', paths: ['src/services/'] },
  { name: 'bloc', paths: ['src/bloc/'] },
  { name: 'screens', paths: ['src/screens/', 'src/handlers/'] },
  { name: 'entry', paths: ['src/(app|dependency_injector|main_[a-z_]+)\\.tsx?$', 'index\\.ts$'] },
];

const anyOf = (patterns) => `^(${patterns.join('|')})`;
// Tests, shared test suites and fixtures sit above everything: they may import any layer.
const TESTS = '(\\.test\\.tsx?|\\.contract\\.ts|\\.fixture\\.ts)$';

// Layer i must not import layer j for any j > i. A path counts in the lowest layer that names it,
// so `src/utils/converters/` is not also taken for `src/utils/`.
const paths = (layers) => layers.flatMap((layer) => layer.paths);
const layerRules = LAYERS.slice(0, -1).map((layer, i) => {
  const below = paths(LAYERS.slice(0, i));
  return {
    name: `${layer.name}-imports-upwards`,
    comment: `${layer.name} (${layer.paths.join(', ')}) may import only its own layer and those below it.`,
    severity: 'error',
    from: { path: anyOf(layer.paths), pathNot: below.length ? [anyOf(below), TESTS] : TESTS },
    to: { path: anyOf(paths(LAYERS.slice(i + 1))), pathNot: anyOf(paths(LAYERS.slice(0, i + 1))) },
  };
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Files that import each other, directly or through others, form one tangle: break the loop.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
