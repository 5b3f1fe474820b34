/**
 * Wraps a small sample preset once and checks what comes out: its own settings kept, the elements'
 * picture rule and mocks added, and its ignore patterns rewritten. The last group wraps further
 * variants to cover a preset that has no ignore patterns.
 */
const { withElements } = require('../withElements');

describe('withElements', () => {
  const base = {
    testEnvironment: '/app/node_modules/env.js',
    setupFiles: ['/app/node_modules/preset/setup.js'],
    transform: { '^.+\\.(png|jpg)$': 'assetTransformer', '\\.[jt]sx?$': 'babel-jest' },
    transformIgnorePatterns: ['/node_modules/(?!(react-native|expo))'],
  };
  const preset = withElements(base);

  it("keeps the preset's own settings and adds the elements' mocks after its setup", () => {
    expect(preset.testEnvironment).toBe(base.testEnvironment);
    expect(preset.setupFiles).toEqual([base.setupFiles[0], require.resolve('../setup.js')]);
    // The first transform is the added picture rule; the rest must be the preset's own, in their
    // old order.
    expect(Object.values(preset.transform).slice(1)).toEqual(Object.values(base.transform));
  });

  it('reads pictures with their size, before the preset does', () => {
    const [pattern, transformer] = Object.entries(preset.transform).find(([key]) =>
      new RegExp(key).test('/app/node_modules/tv-companion-elements/a/b@2x.png'),
    );
    expect([pattern, transformer]).toEqual([
      '\\.png$',
      require.resolve('../pictureTransformer.js'),
    ]);
  });

  // Where the patterns are undefined, Jest's defaults are filled in, so `colord` is still ignored
  // while the elements are not.
  it.each([
    [
      { ...base, transformIgnorePatterns: undefined },
      '/app/node_modules/tv-companion-elements/a.js',
      false,
    ],
    [{ ...base, transformIgnorePatterns: undefined }, '/app/node_modules/colord/index.js', true],
    [base, '/app/node_modules/tv-companion-elements/a.js', false],
    [base, '/app/node_modules/expo/index.js', false],
    [base, '/app/node_modules/colord/index.js', true],
  ])('transforms the elements under any preset: %#', (given, file, ignored) => {
    const patterns = withElements(given).transformIgnorePatterns;
    // Jest skips a file as soon as one pattern matches, hence `some`.
    expect(patterns.some(pattern => new RegExp(pattern).test(file))).toBe(ignored);
  });
});
