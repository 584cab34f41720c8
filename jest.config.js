/**
 * Jest settings for the app, the fake backend and the scripts, built on Expo's Android preset.
 */
const preset = require('jest-expo/android/jest-preset');

/**
 * The preset's own Babel transform, picked by its pattern key, is reused below for .mjs files. The
 * packages added to the ignore pattern's negative lookahead get transformed despite being in
 * node_modules.
 */
const babel = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo/android',
  clearMocks: true,
  // Well above asyncUtilTimeout (jest/setup.ts): a slow first render must fail as itself.
  testTimeout: 60000,
  restoreMocks: true,
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/fake-backend/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  globalSetup: '<rootDir>/jest/zonaHoraria.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: { ...preset.transform, '\\.mjs$': babel },
  transformIgnorePatterns: preset.transformIgnorePatterns.map((p) =>
    p.replace('(?!(', '(?!(msw|@mswjs|rettime|@open-draft|until-async|hono|'),
  ),
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
