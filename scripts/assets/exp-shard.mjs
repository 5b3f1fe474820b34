/*
 * Tries each listed PNG as a palette PNG at two dither strengths, and records the bytes and the
 * pixel difference of each try beside the file's present size. The reference is the file's own
 * decoded pixels, not its drawing.
 */
import sharp from 'sharp';
import { readFileSync, writeFileSync } from 'node:fs';
import { decodePicture } from './decodePicture.mjs';
import { pixelDifference } from './pixelDifference.mjs';
const [, , listFile, outFile] = process.argv;
const files = readFileSync(listFile, 'utf8').trim().split('\n');
const rows = [];
for (const f of files) {
  const buf = readFileSync(f);
  const meta = await sharp(buf).metadata();
  const scale = /@3x/.test(f) ? 3 : /@2x/.test(f) ? 2 : 1;
  const drawn = await decodePicture(buf);
  const row = { f, scale, bytes: buf.length, palette: meta.paletteBitDepth ? 1 : 0, channels: meta.channels, tries: [] };
  for (const dither of [1, 0.5]) {
    const png = await sharp(drawn.data, { raw: { width: drawn.width, height: drawn.height, channels: 4 } })
      .png({ compressionLevel: 9, palette: true, quality: 100, effort: 10, dither }).toBuffer();
    const d = pixelDifference(await decodePicture(png), drawn, scale);
    row.tries.push({ dither, bytes: png.length, ...d });
  }
  rows.push(row);
}
writeFileSync(outFile, JSON.stringify(rows));
