import { contrastRatio, readOver, requiredRatio, type Rgb } from '../contrast';

describe('contrastRatio', () => {
  it.each<[string, Rgb, Rgb, number]>([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['a colour on itself', [11, 15, 28], [11, 15, 28], 1],
    ['grey #777 on white, just short of 4.5', [119, 119, 119], [255, 255, 255], 4.48],
    ['white on the navy background', [255, 255, 255], [11, 15, 28], 19.1],
  ])('%s', (_case, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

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
