// React Native's own Jest preset moved out of `react-native` into `@react-native/jest-preset` in
// 0.85; apps on 0.83 and 0.84 have it in `react-native/jest-preset` only.
const { readFileSync } = require('node:fs');
const path = require('node:path');

/**
 * The path of the preset of the app's own React Native release. Looked up from the app (`cwd`)
 * first, so that it is found under pnpm's layout too, where this package does not see the app's
 * dependencies; by the release rather than by what resolves, since a folder above the app may
 * hold the other one.
 */
function reactNativePreset(paths = [process.cwd(), __dirname]) {
  const manifest = require.resolve('react-native/package.json', { paths });
  const [major, minor] = JSON.parse(readFileSync(manifest, 'utf8')).version.split('.').map(Number);
  if (major === 0 && minor < 85) {
    return path.join(path.dirname(manifest), 'jest-preset.js');
  }
  try {
    return require.resolve('@react-native/jest-preset', { paths });
  } catch {
    throw new Error(
      `tv-companion-elements/jest-preset extends React Native's preset: add @react-native/jest-preset ${major}.${minor} to the app's dev dependencies`,
    );
  }
}

module.exports = { reactNativePreset };
