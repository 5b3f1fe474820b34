/*
 * Checks the lookup of a subpath's native file in an exports map, on a small map with a plain
 * entry, a pattern entry and an entry without a react-native condition.
 */
import { nativeExport } from '../nativeExport';

const EXPORTS = {
  '.': {
    types: './lib/typescript/index.d.ts',
    'react-native': './lib/commonjs/index.js',
    default: './lib/module/index.js',
  },
  './elements/*': {
    'react-native': './lib/commonjs/elements/*.js',
    default: './lib/module/elements/*.js',
  },
  './web': { default: './lib/module/web/index.js' },
};

describe('nativeExport', () => {
  it.each([
    ['.', './lib/commonjs/index.js'],
    ['./elements/Poll', './lib/commonjs/elements/Poll.js'],
  ])('bundles %s from %s', (subpath, file) => {
    expect(nativeExport(EXPORTS, subpath)).toBe(file);
  });

  // A default condition is no fallback, and a pattern needs something in place of its star.
  it.each(['./web', './elements/', './missing'])(
    'fails for %s, which has no native build',
    subpath => {
      // A string given to toThrow must occur in the message, so the error has to name the subpath.
      expect(() => nativeExport(EXPORTS, subpath)).toThrow(subpath);
    },
  );
});
