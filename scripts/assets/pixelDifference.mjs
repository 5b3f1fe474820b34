// How far a shipped picture is from its drawing, as a viewer sees it. Colours are weighted by
// their alpha (a colour under full transparency shows nothing). On a screen of 2x and above, a
// pixel may take any value between those of its drawing's neighbours (one pixel around): an edge
// that moves by less than a device pixel, or softens across one, is not seen there, while a
// shifted colour in a smooth area still is. The result is the largest excess of one channel of
// one pixel (out of 255).

/** The most a shipped picture may differ, at any pixel, from its drawing. */
export const PIXEL_TOLERANCE = 6;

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

/** The largest excess of `shown` over `drawn`, both straight RGBA drawings at `scale`. */
export function pixelDifference(shown, drawn, scale) {
  const { width, height } = drawn;
  if (shown.width !== width || shown.height !== height) {
    return Infinity;
  }
  const reach = scale - 1;
  const a = premultiplied(shown);
  const b = premultiplied(drawn);
  let most = 0;
  for (let y = 0; y < height; y++) {
    const top = Math.max(0, y - reach);
    const bottom = Math.min(height - 1, y + reach);
    for (let x = 0; x < width; x++) {
      const left = Math.max(0, x - reach);
      const right = Math.min(width - 1, x + reach);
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
        most = Math.max(most, value - high, low - value);
      }
    }
  }
  return most;
}
