// Every way we encode one drawing, smallest first: a palette PNG (with and without dithering),
// and full colour with and without libpng's adaptive row filters, all at zlib's best level; full
// colour also with each channel rounded to an even value, which the row filters turn into fewer
// distinct bytes on a smooth gradient.
import sharp from 'sharp';
import { decodePicture } from './decodePicture.mjs';

const OPTIONS = [
  { palette: true, quality: 100, effort: 10, dither: 0 },
  { palette: true, quality: 100, effort: 10, dither: 1 },
  { palette: false, adaptiveFiltering: true },
  { palette: false, adaptiveFiltering: false },
];

/** Rounding to a multiple of 2 leaves each channel at most 1 off, no area more than half that. */
const STEPS = [2];

function rounded(data, step) {
  const out = Buffer.from(data);
  for (let i = 0; i < out.length; i++) {
    if (i % 4 !== 3) {
      out[i] = Math.min(255, Math.round(out[i] / step) * step);
    }
  }
  return out;
}

function isOpaque(data) {
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) {
      return false;
    }
  }
  return true;
}

export async function encodingsOf({ data, width, height }) {
  // An opaque picture's full-colour file leaves its alpha channel out.
  const opaque = isOpaque(data);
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
      const source = sharp(pixels, { raw: { width, height, channels: 4 } });
      const png = await (opaque && !options.palette ? source.removeAlpha() : source)
        .png({ compressionLevel: 9, ...options })
        .toBuffer();
      return { png, pixels: await decodePicture(png) };
    }),
  );
  return encodings.sort((a, b) => a.png.length - b.png.length);
}
