import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Import boundaries. ESLint replaces a rule's options per matching block instead of merging them,
// so every block below lists the whole set of restrictions that holds for its files.
const firebasePackages = {
  regex: '^(@react-native-firebase/|react-native-freshchat-sdk(/|$))',
  message: 'Only src/platform/firebase may import Firebase or the chat SDK; go through a port.',
};
const adapters = {
  regex: '(^|/)platform/(local|firebase|device)(/|$)',
  message: 'Only the dependency injector, entry files and tests name a platform implementation.',
};
const platformFromScreens = {
  regex: '(^|/)platform(/(?!ports(/|$))|$)',
  message: 'Screens reach services through ServiceLocator, never the platform.',
};
const locatorFromViews = {
  regex: '(^|/)service_locator$',
  message:
    'A view gets data and actions from its controller, and what is app-wide from useAppServices(); only controllers, the root and the dependency injector use ServiceLocator.',
};
const portValuesFromScreens = {
  regex: '(^|/)platform/ports(/|$)',
  allowTypeImports: true,
  message: 'Screens may use the platform ports as types only.',
};
// Imports that would bring a whole library into the web bundle; these hold in every file.
const wholeLibraries = [
  {
    regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
    message: 'One icon family, cut to the glyphs in use: draw icons with AppIcon (src/flavors/app_icon_glyph.tsx).',
  },
  {
    regex: '^date-fns$',
    allowTypeImports: true,
    message: "Import each date-fns function by its path: import { format } from 'date-fns/format'.",
  },
  { regex: '^semver$', message: "Import each semver function by its path: 'semver/functions/gt'." },
];
// The app's own modules are imported by their place under src/ ('@/…') or test/ ('@test/…'), not by climbing.
const climbingImports = {
  regex: '^(\\.\\./){2,}(?!(\\.\\./)*(assets/|app\\.config$))',
  message: "Import by the path alias: '@/' for src/, '@test/' for test/.",
};
const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: [...wholeLibraries, climbingImports, ...patterns] },
  ],
});

const entryAndTestFiles = [
  'src/dependency_injector.ts',
  'src/main_*.ts',
  'index.ts',
  'test/**',
  '**/*.test.ts',
  '**/*.test.tsx',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'jest/**',
      'coverage/**',
      'e2e/artifacts/**',
      '*.config.js',
      '.dependency-cruiser.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  ...tseslint.configs.recommendedTypeCheckedOnly,
  prettier,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Stateless helpers (StringUtils, DateTimeConverter...) are classes of static operations.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      // Records hand their static readers (`Rating.fromJson`) to the JSON readers; statics never use `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      // An async stand-in with no await is on purpose: its failures become rejections, as the real ones are.
      '@typescript-eslint/require-await': 'off',
      // Fire-and-forget goes through unawaited(), which reports the failure; `void` would drop it.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      // Stand-ins and helpers pass a caught error on as it came, whatever its kind.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
  {
    // Tests read mock calls and rendered props, which Jest types as any.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Tests print states and events by their text form where they have one.
      '@typescript-eslint/no-base-to-string': 'off',
      // expect(stub.method).toHaveBeenCalled() names a method without calling it.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  { rules: restrict(firebasePackages, adapters) },
  { files: ['src/platform/**'], rules: restrict(firebasePackages) },
  { files: ['src/platform/firebase/**'], rules: restrict() },
  { files: ['src/screens/**'], rules: restrict(firebasePackages, platformFromScreens, portValuesFromScreens) },
  {
    files: ['src/screens/**/*.tsx', 'src/handlers/**/*.tsx'],
    rules: restrict(firebasePackages, platformFromScreens, portValuesFromScreens, locatorFromViews),
  },
  { files: entryAndTestFiles, rules: restrict(firebasePackages) },
  {
    // Build tooling that Metro loads with require().
    files: ['metro/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    // Node runs these as they are, without the path aliases.
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...wholeLibraries, firebasePackages, adapters] },
      ],
    },
  },
);
