import type { Rgb } from './contrast';
import type { Photo } from './decodePng';

/** The one colour of a photo that shows nothing else, or null. */
export function flatColour({ rgba }: Photo): Rgb | null {
  for (let at = 4; at < rgba.length; at += 4) {
    for (let channel = 0; channel < 3; channel++) {
      if (Math.abs(rgba[at + channel] - rgba[channel]) > 2) {
        return null;
      }
    }
  }
  return [rgba[0], rgba[1], rgba[2]];
}
