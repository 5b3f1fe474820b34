/*
 * Checks that a picture counts as one flat colour despite a difference of a level or two, but not
 * once a single pixel clearly differs.
 */
import { flatColour } from '../flatColour';

const photo = (...pixels: number[][]) => ({
  width: pixels.length,
  height: 1,
  rgba: Uint8Array.from(pixels.flatMap(pixel => [...pixel, 255])),
});

describe('flatColour', () => {
  it.each([
    ['a black frame', photo([0, 0, 0], [0, 0, 0], [1, 2, 0]), [0, 0, 0]],
    ['a frame with one dot of colour', photo([0, 0, 0], [0, 0, 0], [40, 0, 0]), null],
  ])('%s', (_case, shot, colour) => {
    expect(flatColour(shot)).toEqual(colour);
  });
});
