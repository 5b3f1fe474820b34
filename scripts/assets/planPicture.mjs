// Chooses the files of one picture: the densities it ships and the encoding of each, the fewest
// bytes that still draw every density as the picture's drawing there (`looksAsDrawn`).
// A smooth backdrop needs no 3x file (its 2x one stretches as well); a sharp badge keeps all three.
import { stretchPicture } from './decodePicture.mjs';
import { encodingsOf } from './encodingsOf.mjs';
import { looksAsDrawn, pixelDifference } from './pixelDifference.mjs';
import { servingScale } from './servingScale.mjs';

export const SCALES = [1, 2, 3];
const KEPT_CHOICES = [[1], [1, 2], [1, 3], [1, 2, 3]];

/** `drawings[i]` is the picture drawn at `SCALES[i]`; returns the kept files by density. */
export async function planPicture(drawings) {
  const encodings = await Promise.all(drawings.map(encodingsOf));
  // The smallest encoding at `scale` that serves each density it stands for within tolerance.
  const fits = async (scale, served) => {
    for (const encoding of encodings[scale - 1]) {
      let fitting = true;
      for (const target of served) {
        const drawn = drawings[target - 1];
        const shown =
          target === scale
            ? encoding.pixels
            : await stretchPicture(encoding.pixels, drawn.width, drawn.height);
        if (!looksAsDrawn(pixelDifference(shown, drawn, target))) {
          fitting = false;
          break;
        }
      }
      if (fitting) {
        return encoding.png;
      }
    }
    return null;
  };
  let best = null;
  for (const kept of KEPT_CHOICES) {
    const files = [];
    for (const scale of kept) {
      const served = SCALES.filter(target => servingScale(target, kept) === scale);
      const png = await fits(scale, served);
      if (!png) {
        break;
      }
      files.push({ scale, png });
    }
    const bytes = files.reduce((sum, { png }) => sum + png.length, 0);
    if (files.length === kept.length && (!best || bytes < best.bytes)) {
      best = { files, bytes };
    }
  }
  return best.files;
}
