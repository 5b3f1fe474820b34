/**
 * Checks which file paths the generated pattern keeps out of Jest's transform. Each path is tested
 * against the compiled pattern, where a match means the file is left as it is. The table covers
 * listed packages, pnpm's nested store, app source and names that merely resemble a listed one.
 */
const { transformIgnorePattern } = require('../transformIgnorePattern');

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

  it('transforms the packages it is given too', () => {
    // The same path is tried without and with the extra name, so only `more` can explain the
    // change.
    expect(ignored('/repo/node_modules/htmlparser2/dist/index.js')).toBe(true);
    expect(ignored('/repo/node_modules/htmlparser2/dist/index.js', ['htmlparser2'])).toBe(false);
  });
});
