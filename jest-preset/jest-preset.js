// Jest preset for apps that mount the elements: React Native's own preset, with the packages that
// publish untranspiled code transformed and the elements' native modules mocked.
const base = require('@react-native/jest-preset');
const { transformIgnorePattern } = require('./transformIgnorePattern');

module.exports = {
  ...base,
  transformIgnorePatterns: [transformIgnorePattern()],
  setupFiles: [...base.setupFiles, require.resolve('./setup.js')],
};
