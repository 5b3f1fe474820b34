/*
 * Checks which page an offset rests on: within the one-pixel tolerance, between pages and without
 * a page width.
 */
import { getSnappedPage } from '../getSnappedPage';

describe('getSnappedPage', () => {
  it.each([
    [0, 375, 0],
    [750, 375, 2],
    [749.5, 375, 2],
    [150, 375, undefined],
    [-0.5, 375, 0],
    [100, 0, undefined],
  ])('an offset of %p on pages %p wide rests on page %p', (offset, width, page) => {
    expect(getSnappedPage(offset, width)).toBe(page);
  });
});
