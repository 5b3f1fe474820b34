/**
 * Runs sample file paths through the ignore patterns as regular expressions, where a match means
 * that Jest leaves the file untransformed. The first group covers the pattern built from the list
 * of packages, the second the rewriting of another preset's pattern so that it lets the same
 * packages through. Paths are plain strings; no file needs to exist.
 */
const { exceptTransformed, transformIgnorePattern } = require('../transformIgnorePattern');

/**
 * Without `more` the pattern holds only the built-in packages.
 */
const ignored = (file, more) => new RegExp(transformIgnorePattern(more)).test(file);

describe('transformIgnorePattern', () => {
  it.each([
    ['/app/node_modules/tv-companion-elements/lib/module/index.js', false],
    ['/app/node_modules/react-native/index.js', false],
    ['/app/node_modules/@react-native/js-polyfills/index.js', false],
    ['/app/node_modules/@react-native-async-storage/async-storage/lib/module/jest/x.js', false],
    ['/app/node_modules/react-native-video/lib/index.js', false],
    ['/app/node_modules/react-native-webview/index.js', false],
    ['/app/node_modules/react-native-linear-gradient/index.js', false],
    ['/app/node_modules/.pnpm/react-native@0.89.1/node_modules/react-native/index.js', false],
    ['/app/src/App.tsx', false],
    ['/app/node_modules/colord/index.js', true],
    ['/app/node_modules/react/index.js', true],
    // A package whose name only starts like one of the list.
    ['/app/node_modules/react-native-videos/index.js', true],
    ['/app/node_modules/tv-companion-elements-extra/index.js', true],
    ['/app/node_modules/@sentry/react-native/dist/index.js', true],
  ])('%s: ignored %s', (file, expected) => {
    expect(ignored(file)).toBe(expected);
  });

  // The same path flips from ignored to transformed by the extra name alone.
  it('transforms the packages it is given too', () => {
    expect(ignored('/repo/node_modules/htmlparser2/dist/index.js')).toBe(true);
    expect(ignored('/repo/node_modules/htmlparser2/dist/index.js', ['htmlparser2'])).toBe(false);
  });
});

describe('exceptTransformed', () => {
  // jest-expo's, which lists Expo's packages and React Native's but not the elements'.
  const EXPO =
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base))';
  // Applies the rewritten pattern by itself, as it would stand in the preset.
  const ignoredBy = (pattern, file) => new RegExp(exceptTransformed(pattern)).test(file);

  // The preset's names have no closing slash, so `expo` covers `expo-font` as well. For the nested
  // `ajv`, the exception for the elements does not apply because another `node_modules/` follows,
  // and the preset's own pattern then matches at that inner folder.
  it.each([
    ['/app/node_modules/tv-companion-elements/lib/commonjs/index.js', false],
    ['/app/node_modules/tv-companion-elements/lib/commonjs/assets/images/x.png', false],
    [
      '/app/node_modules/.pnpm/tv-companion-elements@0.1.0/node_modules/tv-companion-elements/a.js',
      false,
    ],
    ['/app/node_modules/expo-font/build/index.js', false],
    ['/app/node_modules/react-native-video/lib/index.js', false],
    ['/app/src/App.tsx', false],
    ['/app/node_modules/lodash/cloneDeep.js', true],
    // The elements' own dependencies stay as the preset has them.
    ['/app/node_modules/tv-companion-elements/node_modules/ajv/dist/ajv.js', true],
  ])("jest-expo's pattern, %s: ignored %s", (file, expected) => {
    expect(ignoredBy(EXPO, file)).toBe(expected);
  });

  // A leading `^` has to survive the rewrite: `/lib/app/vendor/x.js` contains the vendor path but
  // does not start with it, so it stays unmatched. A pattern without `^` may still match anywhere
  // in the path.
  it.each([
    ['^/app/vendor/', '/app/vendor/x.js', true],
    ['^/app/vendor/', '/lib/app/vendor/x.js', false],
    ['/node_modules/', '/app/node_modules/colord/index.js', true],
    ['/node_modules/', '/app/node_modules/tv-companion-elements/lib/module/index.js', false],
  ])('keeps %s as it was for other files: %s ignored %s', (pattern, file, expected) => {
    expect(ignoredBy(pattern, file)).toBe(expected);
  });
});
