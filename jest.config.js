/**
 * Runs the src and demo-api tests on Expo's iOS Jest preset, extended with the project's own
 * resolver, setup and module aliases.
 */
const expoPreset = require('jest-expo/ios/jest-preset');

/**
 * Alternatives spliced in after "(?!(" in the preset's first ignore pattern, so these packages get
 * transformed; if that text is absent, replace changes nothing.
 */
const esmPackages = 'mobx|mobx-react-lite|msw|@mswjs|rettime|until-async|@open-draft|@inquirer';

module.exports = {
  ...expoPreset,
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/demo-api'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...(expoPreset.setupFiles || [])],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p, i) =>
    i === 0 ? p.replace('(?!(', `(?!(${esmPackages}|`) : p,
  ),
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
