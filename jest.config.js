// Per-day ids and local dates are checked in a zone with an offset and past daylight-saving changes.
process.env.TZ = 'America/Sao_Paulo';

const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen suites share the machine with the type check and each other; the first render loads fonts and modules.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  // The preset sends .yaml to its asset stub; translations must load as data, so our entry goes first.
  transform: {
    '\\.ya?ml$': '<rootDir>/jest/yaml_transform.js',
    ...expoPreset.transform,
    '\\.[jt]sx?$': [
      expoPreset.transform['\\.[jt]sx?$'][0],
      {
        ...expoPreset.transform['\\.[jt]sx?$'][1],
        plugins: [require.resolve('./jest/dynamic_import_plugin.js')],
      },
    ],
  },
  moduleNameMapper: {
    // The path aliases of tsconfig.json (Metro reads them from there).
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // d3-shape / d3-path ship ESM-only .mjs as their default export; use their UMD builds in Jest.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
};
