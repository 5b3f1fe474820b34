/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// The picture tools are ES modules run by Node itself (`npm run assets`), so Node runs them here.
const ASSETS = path.join(__dirname, '..');
const IMAGES = path.join(__dirname, '../../../src/assets/images');

/**
 * Node resolves the relative imports in `source` against the working directory, so `cwd` must stay
 * the folder that holds the tools. The script must print exactly one JSON value, since any other
 * output breaks the parse; a non-zero exit throws and fails the test.
 */
function runModule(source: string): unknown {
  const out = execFileSync('node', ['--input-type=module', '-e', source], {
    cwd: ASSETS,
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

function pngFiles(dir: string): string[] {
  // Subfolders are flattened into one list, and an empty array drops any file whose name doesn't
  // end in lower-case `.png`.
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? pngFiles(path.join(dir, entry.name))
      : entry.name.endsWith('.png')
        ? [path.join(dir, entry.name)]
        : [],
  );
}

jest.setTimeout(120_000);

describe('the picture files', () => {
  it('draw every picture at 1x, 2x and 3x within the tolerance of its pinned look', () => {
    // Importing the module is enough to run the check; it must print a JSON array, and only an
    // empty one passes.
    expect(runModule("await import('./checkPictures.mjs');")).toEqual([]);
  });

  it('weigh at most 2,000 kB together', () => {
    const bytes = pngFiles(IMAGES).reduce((sum, file) => sum + statSync(file).size, 0);
    // The unit is 1,024 bytes, so the limit is 2,048,000 bytes over all the PNG files, subfolders
    // included.
    expect(bytes / 1024).toBeLessThanOrEqual(2000);
  });
});

// `pixel` follows the largest single difference and `area` the difference of averages: grain of +4
// and -4 gives 4 and 0, while one column in four off by 255 gives 255 / 4 = 63.75.
describe('how far a shipped picture is from its drawing', () => {
  // 4 × 4 pictures as rows of grey levels (each row repeated down the picture), all opaque unless
  // a row gives [grey, alpha] pairs; at 1x a 4 × 4 picture is one area.
  it.each([
    ['the same picture', [9, 9, 9, 9], [9, 9, 9, 9], 3, { pixel: 0, area: 0 }],
    ['a colour shifted in a flat area', [17, 17, 17, 17], [9, 9, 9, 9], 1, { pixel: 8, area: 8 }],
    ['grain that averages out', [13, 5, 13, 5], [9, 9, 9, 9], 1, { pixel: 4, area: 0 }],
    [
      'an edge one pixel over, at 3x',
      [0, 0, 255, 255],
      [0, 255, 255, 255],
      3,
      { pixel: 0, area: 0 },
    ],
    ['the same edge at 1x', [0, 0, 255, 255], [0, 255, 255, 255], 1, { pixel: 255, area: 63.75 }],
    ['another colour under full transparency', [[0, 0]], [[255, 0]], 1, { pixel: 0, area: 0 }],
  ])('%s', (_name, shownRow, drawnRow, scale, expected) => {
    // A bare grey level gets alpha 255, and each cell becomes four RGBA bytes.
    const source = `
      import { pixelDifference } from './pixelDifference.mjs';
      const picture = row => {
        const cells = row.map(cell => (Array.isArray(cell) ? cell : [cell, 255]));
        return {
          width: cells.length,
          height: 4,
          data: Buffer.from(
            Array.from({ length: 4 }, () => cells.flatMap(([grey, alpha]) => [grey, grey, grey, alpha])).flat(),
          ),
        };
      };
      const shown = picture(${JSON.stringify(shownRow)});
      const drawn = picture(${JSON.stringify(drawnRow)});
      console.log(JSON.stringify(pixelDifference(shown, drawn, ${scale})));`;
    expect(runModule(source)).toEqual(expected);
  });
});

describe('the file a device draws', () => {
  // The smallest kept scale that reaches the device's wins, so 2 with [1, 3] gives 3; if none
  // does, the largest serves, so 3 with [1, 2] gives 2.
  it.each([
    [1, [1, 2, 3], 1],
    [2, [1, 2, 3], 2],
    [3, [1, 2], 2],
    [2, [1, 3], 3],
    [3, [1], 1],
  ])('at %ix with the files %j is the %ix one', (scale, kept, expected) => {
    const source = `
      import { servingScale } from './servingScale.mjs';
      console.log(JSON.stringify(servingScale(${scale}, ${JSON.stringify(kept)})));`;
    expect(runModule(source)).toBe(expected);
  });
});
