// Small builders of SVG markup; every picture is a separate SVG, so ids may repeat.

export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** A linear gradient, vertical by default; `stops` are colours, or [colour, opacity] pairs. */
export function linear(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const items = stops
    .map((stop, index) => {
      const [color, opacity] = Array.isArray(stop) ? stop : [stop, 1];
      const offset = stops.length === 1 ? 0 : index / (stops.length - 1);
      return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${items}</linearGradient>`;
}

export function radial(id, color, { cx = 0.5, cy = 0.5, r = 0.5, opacity = 1 } = {}) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

export function rect(x, y, width, height, radius, attributes) {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" ${attributes}/>`;
}

export function circle(cx, cy, r, attributes) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${attributes}/>`;
}

/** A 24-unit glyph path drawn as a white stroke, centred in a box of `size` at (x, y). */
export function glyph(paths, x, y, size, { color = '#ffffff', weight = 2.2 } = {}) {
  const scale = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" ` +
    `stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`
  );
}
