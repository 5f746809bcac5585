/**
 * Tests of the cloud path on the Firestore emulator: the access rules, the Firestore backend, and
 * the game's own cloud writes. One emulator for the run (started by the global setup on a free
 * loopback port); the files run one after another on one project, cleared by each test.
 */
const base = require('./jest.config.js');
const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  ...base,
  testEnvironment: 'node',
  transform: {
    ...base.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./testing/emulator/dynamic-import.js')] },
    ],
  },
  testMatch: ['<rootDir>/**/*.emulator.ts?(x)'],
  testPathIgnorePatterns: [...base.testPathIgnorePatterns, '/.tmp/', '/dist-cloud/'],
  setupFiles: [...base.setupFiles, './testing/emulator/env.js'],
  globalSetup: './testing/emulator/globalSetup.js',
  globalTeardown: './testing/emulator/globalTeardown.js',
  maxWorkers: 1,
};
