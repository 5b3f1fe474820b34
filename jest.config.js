module.exports = {
  preset: '@react-native/jest-preset',
  fakeTimers: { enableGlobally: true },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/host-simulator/**/*.test.ts?(x)',
    '<rootDir>/robustness/**/*.test.ts?(x)',
    '<rootDir>/eslint-rules/**/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@testing-library)/)',
  ],
};
