// East of UTC, so that a date shown in the wrong zone fails its test.
process.env.TZ = 'Asia/Shanghai';

const UNCOMPILED = [
  '(jest-)?react-native',
  '@react-native',
  'expo',
  '@expo',
  '@reduxjs',
  'immer',
  'react-redux',
  'redux-saga',
  '@redux-saga',
];

module.exports = {
  preset: 'jest-expo/android',
  roots: ['App', 'config', 'test'].map((folder) => `<rootDir>/${folder}`),
  testMatch: ['**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/App/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [`node_modules/(?!${UNCOMPILED.join('|')})`],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 60_000,
};
