module.exports = {
  preset: '@react-native/jest-preset',
  fakeTimers: { enableGlobally: true },
  // A cold run transforms the whole tree first; the first test of a file must not time out on it.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/host-simulator/**/*.test.ts?(x)',
    '<rootDir>/robustness/**/*.test.ts?(x)',
    '<rootDir>/eslint-rules/**/*.test.js',
    '<rootDir>/browser-tests/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-webview|react-native-linear-gradient|@react-native(-community|-async-storage)?|@testing-library|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities)/)',
  ],
};
