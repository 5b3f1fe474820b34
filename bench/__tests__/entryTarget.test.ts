/*
 * Pins both allowances and the boundary between them: a rich-text contributor of 0 bytes still
 * gets 1.15.
 */
import type { BundleSize } from '../bundles';
import { entryTarget } from '../entryTarget';

/**
 * Only the contributors vary, since the target is read from them alone; the zero sizes play no
 * part.
 */
const size = (contributors: Record<string, number>): BundleSize => ({
  raw: 0,
  gzip: 0,
  hermes: null,
  pictures: 0,
  pictureBytes: 0,
  contributors,
});

describe("an element entry's target", () => {
  it.each([
    ['a plain element', { 'src/screens/Poll': 9000, react: 100 }, 1.15],
    ['one with the rich-text reader', { 'src/components/richText': 19000 }, 1.25],
    ['one where the reader adds no byte', { 'src/components/richText': 0 }, 1.15],
  ])('for %s is %f times hello world', (_name, contributors, target) => {
    expect(entryTarget(size(contributors))).toBe(target);
  });
});
