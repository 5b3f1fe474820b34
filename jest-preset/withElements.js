// What the elements need of any app's Jest preset: their packages transformed, pictures that
// carry their size as on a device, and their native modules mocked.
const { exceptTransformed } = require('./transformIgnorePattern');

// Jest's own, for a preset that sets none.
const JEST_IGNORE_PATTERNS = ['/node_modules/', '\\.pnp\\.[^\\/]+$'];

/** `base`, an app's Jest preset (React Native's own, or jest-expo's), made to run the elements. */
function withElements(base) {
  return {
    ...base,
    // First, so that it wins over the preset's own rule for pictures.
    transform: { '\\.png$': require.resolve('./pictureTransformer.js'), ...base.transform },
    transformIgnorePatterns: (base.transformIgnorePatterns ?? JEST_IGNORE_PATTERNS).map(
      exceptTransformed,
    ),
    setupFiles: [...(base.setupFiles ?? []), require.resolve('./setup.js')],
  };
}

module.exports = { withElements };
