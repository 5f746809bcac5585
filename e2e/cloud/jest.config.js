/**
 * Browser tests of the cloud path: a second web build, pointed at a Firestore emulator seeded
 * with the content pack (the global setup starts, builds, serves and seeds; see globalSetup.js).
 * The files share the emulator and one project, so they run one after another.
 */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/e2e/cloud/**/*.e2e.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/cloud/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/cloud/globalTeardown.js',
  testTimeout: 120000,
  maxWorkers: 1,
};
