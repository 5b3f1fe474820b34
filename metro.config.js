const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Only the library and its entry are bundled for the host; the playground, the examples (with
// their own node_modules), browser tests and tooling stay out of Metro's view.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    blockList: [
      /\/playground\/.*/,
      /\/examples\/.*/,
      /\/browser-tests\/.*/,
      /\/test-results\/.*/,
      /\/build\/.*/,
    ],
  },
});
