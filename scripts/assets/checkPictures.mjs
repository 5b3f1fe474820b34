// Checks the picture files against the pinned look of every picture: each density a device can
// ask for (1x, 2x, 3x) looks, from the file it is served, as its drawing does (`looksAsDrawn`),
// the drawing whose fingerprint pinnedDrawings.json keeps. Prints the problems as JSON (an empty
// list when all is well).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './catalog.mjs';
import { decodePicture, stretchPicture } from './decodePicture.mjs';
import { looksAsDrawn, pixelDifference } from './pixelDifference.mjs';
import { pixelHash } from './pixelHash.mjs';
import { SCALES } from './planPicture.mjs';
import { renderPicture } from './renderPicture.mjs';
import { servingScale } from './servingScale.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const imagesDir = join(here, '..', '..', 'src', 'assets', 'images');
const pins = JSON.parse(readFileSync(join(here, 'pinnedDrawings.json'), 'utf8'));

async function check(picture) {
  const { group, key } = picture;
  const fileOf = scale => join(imagesDir, group, `${key}${scale === 1 ? '' : `@${scale}x`}.png`);
  const kept = SCALES.filter(scale => existsSync(fileOf(scale)));
  if (!kept.includes(1)) {
    return [`${group}/${key}: no 1x file`];
  }
  const problems = [];
  for (const scale of SCALES) {
    const drawing = renderPicture(picture, scale);
    if (pixelHash(drawing) !== pins[`${key}@${scale}x`]) {
      problems.push(`${group}/${key}@${scale}x: drawn differently from its pinned look`);
      continue;
    }
    const served = await decodePicture(fileOf(servingScale(scale, kept)));
    const shown =
      served.width === drawing.width
        ? served
        : await stretchPicture(served, drawing.width, drawing.height);
    const difference = pixelDifference(shown, drawing, scale);
    if (!looksAsDrawn(difference)) {
      problems.push(`${group}/${key}@${scale}x: off its drawing, ${JSON.stringify(difference)}`);
    }
  }
  return problems;
}

const problems = (await Promise.all(pictures.map(check))).flat();
process.stdout.write(`${JSON.stringify(problems, null, 2)}\n`);
