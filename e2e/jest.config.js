// Browser tests: the web build in Debian's chromium, driven by playwright-core. The tests and
// the browser they start run in the same zone as the Jest suites.
require('../jest/timeZone');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/looksChecked.ts'],
  transform: { '\\.m?[jt]sx?$': 'babel-jest' },
  // The stand-in server's multipart uploads: graphql-upload and fs-capacitor are ESM only.
  transformIgnorePatterns: ['node_modules/(?!(graphql-upload|fs-capacitor)/)'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testTimeout: 60000,
  // Each worker has its own dev server and copy of the build (globalSetup.ts).
  maxWorkers: Number(process.env.E2E_WORKERS || 3),
};
