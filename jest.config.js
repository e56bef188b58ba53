require('./jest/timeZone');

const esm = [
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@apollo/client',
  'gifted-charts-core',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  // The stand-in server's multipart uploads (graphql-upload and fs-capacitor are ESM only).
  'graphql-upload',
  'fs-capacitor',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // A test fails on an error logged that it did not expect (`expectConsoleError`).
  setupFilesAfterEnv: ['<rootDir>/jest/consoleErrors.ts'],
  testMatch: ['<rootDir>/{src,dev-server,scripts,jest,eslint}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|${esm.join('|')}))`,
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  // The stand-in's spreadsheet library asks for uuid, whose browser build is ESM only: the
  // tests, which run the stand-in in Node, take its Node build.
  moduleNameMapper: { '^uuid$': '<rootDir>/node_modules/uuid/dist/index.js' },
};
