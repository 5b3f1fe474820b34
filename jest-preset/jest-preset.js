// Jest preset for apps that mount the elements: React Native's own preset, with the packages that
// publish untranspiled code transformed, pictures that carry their size as on a device, and the
// elements' native modules mocked.
const base = require('@react-native/jest-preset');
const { transformIgnorePattern } = require('./transformIgnorePattern');

module.exports = {
  ...base,
  // First, so that it wins over the preset's own rule for pictures.
  transform: { '\\.png$': require.resolve('./pictureTransformer.js'), ...base.transform },
  transformIgnorePatterns: [transformIgnorePattern()],
  setupFiles: [...base.setupFiles, require.resolve('./setup.js')],
};
