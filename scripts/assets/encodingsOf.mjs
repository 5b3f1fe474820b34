// Every way we encode one drawing, smallest first: a palette PNG (with and without dithering),
// and full colour with and without libpng's adaptive row filters, all at zlib's best level.
import sharp from 'sharp';
import { decodePicture } from './decodePicture.mjs';

const OPTIONS = [
  { palette: true, quality: 100, effort: 10, dither: 0 },
  { palette: true, quality: 100, effort: 10, dither: 1 },
  { palette: false, adaptiveFiltering: true },
  { palette: false, adaptiveFiltering: false },
];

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
  const encodings = await Promise.all(
    OPTIONS.map(async options => {
      const source = sharp(data, { raw: { width, height, channels: 4 } });
      const png = await (opaque && !options.palette ? source.removeAlpha() : source)
        .png({ compressionLevel: 9, ...options })
        .toBuffer();
      return { png, pixels: await decodePicture(png) };
    }),
  );
  return encodings.sort((a, b) => a.png.length - b.png.length);
}
