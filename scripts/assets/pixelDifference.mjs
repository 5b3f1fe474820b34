// How far a shipped picture is from its drawing, as a viewer sees it. Colours are weighted by
// their alpha (a colour under full transparency shows nothing). On a 2x screen a pixel may take
// any value of its drawing's pixels one pixel around, on a 3x screen two: an edge that moves or
// softens by half a point or two thirds of one is not seen there. What is left over counts two
// ways, each channel out of 255: at one pixel (`pixel`), and as the mean over any square of 4 by 4
// points (`area`), where a band or a tint shows even when each pixel is close, while grain that
// averages out (dithering) does not.

/** The most a shipped picture may differ from its drawing at any pixel, and over any area. */
export const PIXEL_TOLERANCE = 6;
export const AREA_TOLERANCE = 0.5;
const AREA_POINTS = 4;

function premultiplied({ data }) {
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    out[i] = Math.round((data[i] * a) / 255);
    out[i + 1] = Math.round((data[i + 1] * a) / 255);
    out[i + 2] = Math.round((data[i + 2] * a) / 255);
    out[i + 3] = a;
  }
  return out;
}

/** How far `shown` is from `drawn`, both straight RGBA drawings at `scale`. */
export function pixelDifference(shown, drawn, scale) {
  const { width, height } = drawn;
  if (shown.width !== width || shown.height !== height) {
    return { pixel: Infinity, area: Infinity };
  }
  const reach = scale - 1;
  const side = AREA_POINTS * scale;
  const columns = Math.ceil(width / side);
  const sums = new Float64Array(columns * Math.ceil(height / side) * 4);
  const a = premultiplied(shown);
  const b = premultiplied(drawn);
  let pixel = 0;
  for (let y = 0; y < height; y++) {
    const top = Math.max(0, y - reach);
    const bottom = Math.min(height - 1, y + reach);
    for (let x = 0; x < width; x++) {
      const left = Math.max(0, x - reach);
      const right = Math.min(width - 1, x + reach);
      const square = (Math.floor(y / side) * columns + Math.floor(x / side)) * 4;
      for (let channel = 0; channel < 4; channel++) {
        const value = a[(y * width + x) * 4 + channel];
        let low = 255;
        let high = 0;
        for (let v = top; v <= bottom; v++) {
          for (let u = left; u <= right; u++) {
            const near = b[(v * width + u) * 4 + channel];
            low = Math.min(low, near);
            high = Math.max(high, near);
          }
        }
        const excess = value > high ? value - high : value < low ? value - low : 0;
        pixel = Math.max(pixel, Math.abs(excess));
        sums[square + channel] += excess;
      }
    }
  }
  let area = 0;
  for (let i = 0; i < sums.length; i++) {
    const square = i >> 2;
    const squareWidth = Math.min(side, width - (square % columns) * side);
    const squareHeight = Math.min(side, height - Math.floor(square / columns) * side);
    area = Math.max(area, Math.abs(sums[i]) / (squareWidth * squareHeight));
  }
  return { pixel, area };
}

export function looksAsDrawn({ pixel, area }) {
  return pixel <= PIXEL_TOLERANCE && area <= AREA_TOLERANCE;
}
