/*
 * Checks how much contrast a text needs for its size and weight, and how well it reads over a list
 * of background pixels. The lists are built by count, so a case fixes what share of the background
 * is hard to read on.
 */
import { readOver, requiredRatio, type Rgb } from '../contrast';

describe('requiredRatio', () => {
  it.each([
    [14, 400, 4.5],
    [20, 400, 4.5],
    [19, 700, 3],
    [18, 700, 4.5],
    [24, 400, 3],
  ])('%d px at weight %d needs %d:1', (size, weight, needed) => {
    expect(requiredRatio(size, weight)).toBe(needed);
  });
});

describe('readOver', () => {
  const white: Rgb = [255, 255, 255];
  const navy: Rgb = [11, 15, 28];
  const pixels = (count: number, colour: Rgb) => Array.from({ length: count }, () => colour);

  it('reads black on the navy background as hardly readable', () => {
    const reading = readOver([0, 0, 0, 1], pixels(100, navy));
    expect(reading?.ratio).toBeCloseTo(1.1, 2);
    expect(reading?.typical).toEqual(navy);
  });

  it('lets a few stray pixels of an edge pass, but not a band over part of the line', () => {
    // The ratio is taken at index 4 of the 100 pixels sorted from worst up (5% of 99, rounded
    // down): 3 navy pixels end before it, 20 reach past it.
    const stray = readOver([0, 0, 0, 1], [...pixels(97, white), ...pixels(3, navy)]);
    const band = readOver([0, 0, 0, 1], [...pixels(80, white), ...pixels(20, navy)]);
    expect(stray?.ratio).toBeCloseTo(21, 0);
    expect(band?.ratio).toBeCloseTo(1.1, 2);
    expect(band?.worst).toEqual(navy);
  });

  it('lays a see-through text over each pixel before comparing', () => {
    expect(readOver([255, 255, 255, 0.5], pixels(10, [0, 0, 0]))?.ratio).toBeCloseTo(5.28, 1);
  });

  it('has nothing to read without pixels', () => {
    expect(readOver([0, 0, 0, 1], [])).toBeNull();
  });
});
