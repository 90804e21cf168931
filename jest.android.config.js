// Unit tests of the Android bodies (`*.test.android.ts(x)`), under jest-expo's Android preset,
// which resolves `name.android.ts` before `name.ts`, with the libraries' native-module mocks.
module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/**/__tests__/**/*.test.android.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  setupFiles: ['<rootDir>/jest.android.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testTimeout: 30000,
};
