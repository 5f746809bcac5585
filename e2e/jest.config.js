/** Browser tests of the exported web build: Chromium driven by playwright-core. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // the cloud build's tests have a setup of their own (e2e/cloud/jest.config.js)
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/cloud/'],
  testEnvironment: 'node',
  // Only types and modules are compiled: functions handed to page.evaluate run in the browser
  // as written, so they must not call compiled-in helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 60000,
  maxWorkers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
};
