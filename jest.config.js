const { transformIgnorePattern } = require('./jest-preset/transformIgnorePattern');

module.exports = {
  // The preset host apps use, so that every test here runs under it too.
  preset: './jest-preset/jest-preset.js',
  fakeTimers: { enableGlobally: true },
  // A cold run transforms the whole tree first; the first test of a file must not time out on it.
  testTimeout: 30_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/dev-services/**/*.test.ts',
    '<rootDir>/robustness/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/eslint-rules/**/*.test.js',
    '<rootDir>/jest-preset/**/*.test.js',
    '<rootDir>/bench/__tests__/*.test.ts',
    '<rootDir>/browser-tests/**/*.test.ts',
  ],
  // The rich text reader's tests compare it with parse5, which publishes ES modules.
  transformIgnorePatterns: [transformIgnorePattern(['parse5'])],
};
