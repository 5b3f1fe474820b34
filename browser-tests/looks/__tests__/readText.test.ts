/*
 * Checks how a text is rated against the pixels of a photo, built here as a 10 by 10 grid of plain
 * colours. The text has two lines, and the navy band lies exactly behind the second, so each case
 * shows which lines were read: about 21 means white alone, about 1.1 means navy decided.
 */
import type { Photo } from '../decodePng';
import type { MeasuredItem } from '../measureFrame';
import { readText } from '../readText';

const SIZE = 10;

/** A photo in `outside`, with `inside` in the band from row 2 to row 4. */
function photo(outside: number[], inside = outside): Photo {
  const rgba = new Uint8Array(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Four bytes a pixel, row after row, so the offset is the pixel's index times 4; the 255
      // makes it opaque.
      rgba.set([...(y >= 2 && y < 4 ? inside : outside), 255], (y * SIZE + x) * 4);
    }
  }
  return { width: SIZE, height: SIZE, rgba };
}

const text = (overrides: Partial<MeasuredItem> = {}): MeasuredItem => ({
  id: 0,
  kind: 'text',
  label: 'Tap a singer',
  where: 'element-body',
  inside: [],
  boxes: [
    { left: 1, top: 0, right: 9, bottom: 2 },
    { left: 1, top: 2, right: 9, bottom: 4 },
  ],
  view: { left: 0, top: 0, right: SIZE, bottom: SIZE },
  clips: [],
  scrolls: false,
  turned: false,
  moved: false,
  slides: false,
  clamped: false,
  covered: [false, false],
  edgeCovered: [false, false],
  brokenWords: [],
  hidden: false,
  pictureOnly: false,
  disabled: false,
  colour: [0, 0, 0, 1],
  fontSize: 14,
  fontWeight: 400,
  ...overrides,
});

const white = [255, 255, 255];
const navy = [11, 15, 28];

describe('readText', () => {
  it('reads the worst line: black on white above a navy band', () => {
    const reading = readText(text(), photo(white, navy));
    // At 14 px and weight 400 the text is not large, hence 4.5 and not 3.
    expect(reading).toMatchObject({ needed: 4.5, worst: navy, typical: navy });
    expect(reading?.ratio).toBeCloseTo(1.1, 1);
  });

  it.each([
    ['a covered line', { covered: [false, true] }, 21],
    ['a line out of view', { view: { left: 0, top: 0, right: SIZE, bottom: 2 } }, 21],
  ])('leaves out %s', (_case, overrides, ratio) => {
    expect(readText(text(overrides), photo(white, navy))?.ratio).toBeCloseTo(ratio, 0);
  });

  // No line left to read, or no ink to read, must give null and not a ratio. The cast is there
  // because a bare array in the table would be typed as a list of any length.
  it.each([
    ['wholly covered', { covered: [true, true] }],
    ['drawn transparent', { colour: [0, 0, 0, 0] as MeasuredItem['colour'] }],
  ])('reads nothing of a text %s', (_case, overrides) => {
    expect(readText(text(overrides), photo(white, navy))).toBeNull();
  });
});
