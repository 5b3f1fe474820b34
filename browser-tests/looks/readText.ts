import { readOver, requiredRatio, type Reading, type Rgb } from './contrast';
import type { Photo } from './decodePng';
import type { MeasuredItem } from './measureFrame';
import { intersect, type Rect } from './Rect';

export type TextReading = Reading & { needed: number };

/** At most this many pixels are read behind one line, spread evenly. */
const PIXELS_A_LINE = 4000;

function pixelsBehind(box: Rect, photo: Photo): Rgb[] {
  const left = Math.max(0, Math.ceil(box.left));
  const top = Math.max(0, Math.ceil(box.top));
  const right = Math.min(photo.width, Math.floor(box.right));
  const bottom = Math.min(photo.height, Math.floor(box.bottom));
  const area = (right - left) * (bottom - top);
  const step = Math.max(1, Math.ceil(Math.sqrt(area / PIXELS_A_LINE)));
  const behind: Rgb[] = [];
  for (let y = top; y < bottom; y += step) {
    for (let x = left; x < right; x += step) {
      const at = (y * photo.width + x) * 4;
      behind.push([photo.rgba[at], photo.rgba[at + 1], photo.rgba[at + 2]]);
    }
  }
  return behind;
}

/**
 * How a text reads over `bare`, the frame photographed with its texts drawn transparent: its
 * colour over the pixels behind each line that shows (the worst line counts). Null when no line
 * shows: out of view, or under something that covers it.
 */
export function readText(item: MeasuredItem, bare: Photo): TextReading | null {
  const needed = requiredRatio(item.fontSize, item.fontWeight);
  let worst: TextReading | null = null;
  item.boxes.forEach((box, line) => {
    const part = item.view && !item.covered[line] ? intersect(box, item.view) : null;
    const reading = part ? readOver(item.colour, pixelsBehind(part, bare)) : null;
    if (reading && (!worst || reading.ratio < worst.ratio)) {
      worst = { ...reading, needed };
    }
  });
  return item.colour[3] < 0.05 ? null : worst;
}
