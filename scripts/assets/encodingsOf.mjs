// Every way we encode one drawing, smallest first: a palette PNG (with and without dithering),
// and full colour with and without libpng's adaptive row filters, all at zlib's best level; full
// colour also with each channel rounded to a multiple of 2 or 4 (at most 2 off), which the row
// filters turn into far fewer distinct bytes on a smooth gradient.
import sharp from 'sharp';
import { decodePicture } from './decodePicture.mjs';

const OPTIONS = [
  { palette: true, quality: 100, effort: 10, dither: 0 },
  { palette: true, quality: 100, effort: 10, dither: 1 },
  { palette: false, adaptiveFiltering: true },
  { palette: false, adaptiveFiltering: false },
];

const STEPS = [2, 4];

function rounded(data, step) {
  const out = Buffer.from(data);
  for (let i = 0; i < out.length; i++) {
    if (i % 4 !== 3) {
      out[i] = Math.min(255, Math.round(out[i] / step) * step);
    }
  }
  return out;
}

export async function encodingsOf({ data, width, height }) {
  const sources = [
    ...OPTIONS.map(options => ({ pixels: data, options })),
    ...STEPS.flatMap(step =>
      [true, false].map(adaptiveFiltering => ({
        pixels: rounded(data, step),
        options: { palette: false, adaptiveFiltering },
      })),
    ),
  ];
  const encodings = await Promise.all(
    sources.map(async ({ pixels, options }) => {
      const png = await sharp(pixels, { raw: { width, height, channels: 4 } })
        .png({ compressionLevel: 9, ...options })
        .toBuffer();
      return { png, pixels: await decodePicture(png) };
    }),
  );
  return encodings.sort((a, b) => a.png.length - b.png.length);
}
