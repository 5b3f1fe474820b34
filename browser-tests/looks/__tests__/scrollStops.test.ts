/*
 * Checks the positions picked along a scroll: both ends are included, and steps of 250 in a view
 * of 400 overlap by 150.
 */
import { scrollStops } from '../scrollStops';

describe('scrollStops', () => {
  it.each([
    ['no scroll', null, [0]],
    ['a scroll with nothing to scroll', { top: 0, max: 0, viewTop: 0, viewBottom: 667 }, [0]],
    ['a little to scroll', { top: 0, max: 120, viewTop: 0, viewBottom: 667 }, [0, 120]],
    [
      'two views and a half',
      { top: 0, max: 1000, viewTop: 0, viewBottom: 400 },
      [0, 250, 500, 750, 1000],
    ],
  ])('%s', (_case, scroll, stops) => {
    expect(scrollStops(scroll)).toEqual(stops);
  });
});
