/**
 * Builds throwaway app folders in the system's temp directory and checks which React Native Jest
 * preset is picked for the release installed there. Each case hands its folder over as the only
 * lookup path, and `roots` collects the folders so that they are removed once the cases have run.
 */
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { reactNativePreset } = require('../reactNativePreset');

/** An app folder with React Native at `version` and the given files under node_modules. */
function app(version, files) {
  const root = mkdtempSync(path.join(tmpdir(), 'preset-app-'));
  const write = (file, text) => {
    const full = path.join(root, 'node_modules', file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, text);
  };
  // The release is read from this manifest, so its version, not the stub files beside it, decides
  // which preset is looked for.
  write('react-native/package.json', JSON.stringify({ name: 'react-native', version }));
  files.forEach(file => write(file, 'module.exports = {};'));
  return root;
}

const BOTH = ['react-native/jest-preset.js', '@react-native/jest-preset/index.js'];

describe('reactNativePreset', () => {
  const roots = [];
  afterAll(() => roots.forEach(root => rmSync(root, { recursive: true, force: true })));

  // With both presets present, minor 84 is below 85 and takes the one inside `react-native`, while
  // 85 takes the scoped package. 1.0.0 has minor 0, so it passes only because the major number is
  // checked too.
  it.each([
    ['0.83.10', ['react-native/jest-preset.js'], 'react-native/jest-preset.js'],
    // Found above the app as well, in a folder that holds another app's packages.
    ['0.84.1', BOTH, 'react-native/jest-preset.js'],
    ['0.85.3', BOTH, '@react-native/jest-preset/index.js'],
    ['0.89.1', ['@react-native/jest-preset/index.js'], '@react-native/jest-preset/index.js'],
    ['1.0.0', ['@react-native/jest-preset/index.js'], '@react-native/jest-preset/index.js'],
  ])('React Native %s with %j: %s', (version, files, expected) => {
    const root = app(version, files);
    roots.push(root);
    expect(reactNativePreset([root])).toBe(path.join(root, 'node_modules', expected));
  });

  it('names the package a newer release needs when the app lacks it', () => {
    const root = app('0.89.1', []);
    roots.push(root);
    // `toThrow` with a string looks for it anywhere in the message; 0.89.1 is expected there cut
    // down to 0.89.
    expect(() => reactNativePreset([root])).toThrow(
      'add @react-native/jest-preset 0.89 to the app',
    );
  });
});
