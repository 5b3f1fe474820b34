/*
 * Measures what a picture would lose without its 1x file: the 2x file, or failing that the 3x one,
 * is shrunk to the 1x size and compared with the 1x pixels, giving one JSON row per listed file.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { decodePicture, stretchPicture } from './decodePicture.mjs';
import { pixelDifference } from './pixelDifference.mjs';
const [, , listFile, outFile] = process.argv;
const files = readFileSync(listFile, 'utf8').trim().split('\n').filter(f => !/@[23]x/.test(f));
const rows = [];
for (const f of files) {
  const two = f.replace(/\.png$/, '@2x.png'), three = f.replace(/\.png$/, '@3x.png');
  const next = existsSync(two) ? two : existsSync(three) ? three : null;
  const bytes = readFileSync(f).length;
  // With no denser file to stand in, the row carries only the size.
  if (!next) { rows.push({ f, bytes, none: true }); continue; }
  const one = await decodePicture(readFileSync(f));
  const hi = await decodePicture(readFileSync(next));
  const shown = await stretchPicture(hi, one.width, one.height);
  rows.push({ f, bytes, next, ...pixelDifference(shown, one, 1) });
}
writeFileSync(outFile, JSON.stringify(rows));
