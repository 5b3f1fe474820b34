// Draws a picture of the catalogue at one density: straight (not premultiplied) RGBA pixels.
import { Resvg } from '@resvg/resvg-js';

export function renderPicture({ width, height, draw }, scale) {
  const rendered = new Resvg(draw(width, height), {
    fitTo: { mode: 'width', value: width * scale },
  }).render();
  return { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height };
}
