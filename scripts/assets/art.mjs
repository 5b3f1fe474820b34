// Templated artwork. Each drawer returns the SVG markup of a picture of the given size in points.
import { glyphs } from './glyphs.mjs';
import { accents, palette } from './palette.mjs';
import { circle, glyph, linear, radial, rect, svg } from './svg.mjs';

const beams = (w, h, opacity) =>
  [0.18, 0.5, 0.82]
    .map((x, i) => {
      const top = w * x;
      const spread = w * (0.22 + 0.08 * i);
      return `<path d="M${top - 8} 0L${top - spread} ${h}H${top + spread}L${top + 8} 0Z" fill="#ffffff" opacity="${opacity}"/>`;
    })
    .join('');

/** The dark stage: a deep gradient with soft light beams and a lit floor. */
export function stage(w, h, { top = palette.stageHigh, floorColor = palette.violet } = {}) {
  const defs = linear('sky', [top, palette.stage, palette.night]);
  const floor = `<ellipse cx="${w / 2}" cy="${h}" rx="${w * 0.7}" ry="${h * 0.12}" fill="${floorColor}" opacity="0.22"/>`;
  const rim = `<ellipse cx="${w / 2}" cy="${h}" rx="${w * 0.45}" ry="${h * 0.06}" fill="${floorColor}" opacity="0.25"/>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${beams(w, h, 0.045)}${floor}${rim}`,
    defs,
  );
}

/** A light stage for screens whose texts are dark: pale at the top, accent floor. */
export function lightStage(w, h, [from, to] = accents.interactive) {
  const defs = linear('sky', [palette.mist, '#e6e3fb', '#cfc8f3']);
  const floor = `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.8}" ry="${h * 0.16}" fill="${to}" opacity="0.22"/>`;
  const arc = `<ellipse cx="${w / 2}" cy="${h * 1.02}" rx="${w * 0.6}" ry="${h * 0.09}" fill="${from}" opacity="0.18"/>`;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${beams(w, h, 0.18)}${floor}${arc}`,
    defs,
  );
}

/** A rounded, gradient-filled button; `radius` defaults to a pill. */
export function pill(
  w,
  h,
  [from, to],
  { radius = h / 2, outline = 'rgba(255,255,255,0.55)' } = {},
) {
  const defs =
    linear('fill', [from, to], { x2: 1, y2: 0 }) +
    linear('shine', [
      ['#ffffff', 0.35],
      ['#ffffff', 0],
    ]);
  const inset = Math.max(1, h * 0.04);
  const body =
    rect(
      inset,
      inset,
      w - 2 * inset,
      h - 2 * inset,
      radius - inset,
      `fill="url(#fill)" stroke="${outline}" stroke-width="${inset}"`,
    ) +
    rect(
      inset * 3,
      inset * 2,
      w - 6 * inset,
      (h - 2 * inset) * 0.45,
      Math.max(0, radius - inset * 3),
      'fill="url(#shine)"',
    );
  return svg(w, h, body, defs);
}

/** A light pill or panel for dark text, edged in the accent colour. */
export function lightPill(
  w,
  h,
  accent = palette.violet,
  { radius = h / 2, fill = [palette.white, palette.cloud] } = {},
) {
  const defs = linear('fill', fill);
  const inset = Math.max(1, h * 0.04);
  return svg(
    w,
    h,
    rect(
      inset,
      inset,
      w - 2 * inset,
      h - 2 * inset,
      radius - inset,
      `fill="url(#fill)" stroke="${accent}" stroke-width="${inset * 1.5}"`,
    ),
    defs,
  );
}

/** A card: picture well at the top, caption strip at the bottom. */
export function card(w, h, [from, to], { radius = 8, caption = 0.2834645669, well = true } = {}) {
  const defs = linear('fill', [from, to]);
  const captionTop = h * (1 - caption) - h * 0.03;
  const body =
    rect(
      1,
      1,
      w - 2,
      h - 2,
      radius,
      `fill="url(#fill)" stroke="rgba(255,255,255,0.6)" stroke-width="2"`,
    ) +
    (well
      ? rect(
          w * 0.04,
          h * 0.05,
          w * 0.92,
          captionTop - h * 0.07,
          radius / 2,
          'fill="#000000" opacity="0.12"',
        )
      : '') +
    rect(w * 0.3, h - h * 0.06, w * 0.4, h * 0.025, h * 0.0125, 'fill="#ffffff" opacity="0.5"');
  return svg(w, h, body, defs);
}

/** A round badge with a glyph (none when `glyphName` is null), for icons and labels. */
export function badge(
  size,
  [from, to],
  glyphName,
  { rim = 'rgba(255,255,255,0.8)', scale = 0.56 } = {},
) {
  const defs = linear('fill', [from, to], { x2: 1, y2: 1 });
  const r = size / 2;
  const g = size * scale;
  return svg(
    size,
    size,
    circle(
      r,
      r,
      r - size * 0.04,
      `fill="url(#fill)" stroke="${rim}" stroke-width="${size * 0.05}"`,
    ) + (glyphName ? glyph(glyphs[glyphName], r - g / 2, r - g / 2, g) : ''),
    defs,
  );
}

/** A bare glyph, for icons drawn over other artwork. */
export function mark(size, glyphName, color = palette.white, weight = 2.4) {
  return svg(size, size, glyph(glyphs[glyphName], 0, 0, size, { color, weight }));
}

/** A bar end: a rounded cap facing up or down, drawn over the end of a result bar. */
export function cap(w, h, [from, to], direction) {
  const defs = linear('fill', direction === 'top' ? [from, to] : [to, from]);
  const r = w / 2;
  const d =
    direction === 'top'
      ? `M0 ${h}V${r}A${r} ${r} 0 0 1 ${w} ${r}V${h}Z`
      : `M0 0V${h - r}A${r} ${r} 0 0 0 ${w} ${h - r}V0Z`;
  const shineX = w * 0.22;
  return svg(
    w,
    h,
    `<path d="${d}" fill="url(#fill)"/>` +
      rect(
        shineX,
        direction === 'top' ? r * 0.6 : 0,
        w * 0.12,
        h - r * 0.6,
        w * 0.06,
        'fill="#ffffff" opacity="0.3"',
      ),
    defs,
  );
}

/** A result bar body, stretched along its length. */
export function bar(w, h, [from, to]) {
  const defs =
    linear('fill', [from, to]) +
    linear(
      'shine',
      [
        ['#ffffff', 0.3],
        ['#ffffff', 0],
      ],
      { x2: 1, y2: 0 },
    );
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#fill)"/><rect x="${w * 0.22}" width="${w * 0.12}" height="${h}" fill="#ffffff" opacity="0.3"/>`,
    defs,
  );
}

/** A dark translucent gradient from transparent into the stage, laid over a hero picture. */
export function fade(w, h, { from = 0, to = 0.85 } = {}) {
  const defs = linear('fade', [
    [palette.night, from],
    [palette.night, to * 0.35],
    [palette.night, to],
  ]);
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#fade)"/>`, defs);
}

/** Accent corner brackets over a hero picture. */
export function brackets(w, h, [from, to]) {
  const defs = linear('line', [from, to], { x2: 1, y2: 0 });
  const s = Math.min(w, h) * 0.14;
  const m = Math.min(w, h) * 0.05;
  const path =
    `M${m} ${m + s}V${m}H${m + s}M${w - m - s} ${m}H${w - m}V${m + s}` +
    `M${w - m} ${h - m - s}V${h - m}H${w - m - s}M${m + s} ${h - m}H${m}V${h - m - s}`;
  return svg(
    w,
    h,
    `<path d="${path}" fill="none" stroke="url(#line)" stroke-width="${m * 0.45}" stroke-linecap="round"/>`,
    defs,
  );
}

/** A thin glowing accent line across the top of the body. */
export function accentLine(w, h, [from, to]) {
  const defs = linear('line', [[from, 0], from, to, [to, 0]], { x2: 1, y2: 0 });
  return svg(
    w,
    h,
    `<rect y="${h * 0.35}" width="${w}" height="${h * 0.3}" fill="url(#line)"/><rect width="${w}" height="${h}" fill="url(#line)" opacity="0.25"/>`,
    defs,
  );
}

/** The light panel that holds an element's title, with an accent crest along its top. */
export function creativePanel(w, h, [from, to]) {
  const defs =
    linear('panel', [palette.white, palette.cloud]) + linear('crest', [from, to], { x2: 1, y2: 0 });
  const crest = h * 0.06;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#panel)"/>` +
    `<path d="M0 0H${w}V${crest}Q${w / 2} ${crest * 3} 0 ${crest}Z" fill="url(#crest)"/>` +
    circle(w * 0.08, h * 0.75, h * 0.12, `fill="${from}" opacity="0.08"`) +
    circle(w * 0.93, h * 0.35, h * 0.18, `fill="${to}" opacity="0.08"`);
  return svg(w, h, body, defs);
}

/** A dark glass panel with an accent rim (popups, drawers, panels). */
export function darkPanel(w, h, [from, to], { radius = 16, rim = 2 } = {}) {
  const defs =
    linear('panel', [palette.stageHigh, palette.stage]) +
    linear('rim', [from, to], { x2: 1, y2: 1 });
  return svg(
    w,
    h,
    rect(
      rim / 2,
      rim / 2,
      w - rim,
      h - rim,
      radius,
      `fill="url(#panel)" stroke="url(#rim)" stroke-width="${rim}"`,
    ),
    defs,
  );
}

/** A soft round glow, mostly transparent. */
export function glow(w, h, color, opacity = 0.8) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#glow)"/>`,
    radial('glow', color, { opacity }),
  );
}

/** A ring that frames a round contestant picture. */
export function ring(size, [from, to]) {
  const defs = linear('ring', [from, to], { x2: 1, y2: 1 });
  const r = size / 2;
  return svg(
    size,
    size,
    circle(r, r, r - size * 0.05, `fill="none" stroke="url(#ring)" stroke-width="${size * 0.07}"`) +
      circle(
        r,
        r,
        r - size * 0.12,
        `fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="${size * 0.015}"`,
      ),
    defs,
  );
}

/**
 * Concentric arcs behind the score bar, in one colour so that the picture stays small. They stay
 * inside the picture's width and fade out towards their ends, so that no arc ends in a cut.
 */
export function arcs(w, h, color, { count = 4, opacity = 0.45 } = {}) {
  const defs = linear('fade', [
    [color, 1],
    [color, 1],
    [color, 0],
  ]);
  const items = Array.from({ length: count }, (_, i) => {
    const step = i / Math.max(1, count - 1);
    // Half ellipses: as wide as the picture allows, and tall enough to rise over the score bar.
    const rx = w * (0.3 + 0.18 * step);
    const ry = h * (0.3 + 0.3 * step);
    return `<path d="M${w / 2 - rx} ${h * 0.62}A${rx} ${ry} 0 0 1 ${w / 2 + rx} ${h * 0.62}" fill="none" stroke="url(#fade)" stroke-width="${w * 0.012}" opacity="${opacity - i * 0.07}"/>`;
  });
  return svg(w, h, items.join(''), defs);
}

/** A triangular reaction button, flat with an inner facet; `side` is the edge it stands on. */
export function triangle(w, h, side, [face, facet]) {
  const shape = {
    top: [
      [0, 0],
      [w, 0],
      [w / 2, h],
    ],
    bottom: [
      [w / 2, 0],
      [w, h],
      [0, h],
    ],
    left: [
      [0, 0],
      [w, h / 2],
      [0, h],
    ],
    right: [
      [w, 0],
      [w, h],
      [0, h / 2],
    ],
  }[side];
  const centre = shape.reduce(([x, y], [px, py]) => [x + px / 3, y + py / 3], [0, 0]);
  const points = scale =>
    shape
      .map(
        ([x, y]) => `${centre[0] + (x - centre[0]) * scale},${centre[1] + (y - centre[1]) * scale}`,
      )
      .join(' ');
  return svg(
    w,
    h,
    `<polygon points="${points(0.97)}" fill="${face}" stroke="#ffffff" stroke-width="3" stroke-linejoin="round"/>` +
      `<polygon points="${points(0.62)}" fill="${facet}" opacity="0.6"/>`,
  );
}

/** One frame of the turning chair: `turn` runs from 0 (back to the stage) to 1 (facing it). */
export function chair(w, h, turn) {
  const angle = turn * Math.PI;
  const facing = Math.cos(angle);
  const backWidth = w * 0.5 * Math.max(0.12, Math.abs(facing));
  const cx = w / 2;
  const back = facing > 0 ? [palette.slate, palette.stage] : [palette.magenta, palette.violet];
  const defs = linear('back', back) + linear('seat', [palette.slate, palette.night]);
  const seatTop = h * 0.62;
  const body =
    `<ellipse cx="${cx}" cy="${h * 0.93}" rx="${w * 0.36}" ry="${h * 0.05}" fill="${palette.violet}" opacity="0.3"/>` +
    `<rect x="${cx - w * 0.02}" y="${seatTop + h * 0.06}" width="${w * 0.04}" height="${h * 0.2}" fill="${palette.slate}"/>` +
    `<path d="M${cx - w * 0.2} ${h * 0.9}L${cx} ${h * 0.86}L${cx + w * 0.2} ${h * 0.9}" stroke="${palette.slate}" stroke-width="${w * 0.025}" fill="none" stroke-linecap="round"/>` +
    rect(cx - w * 0.28, seatTop, w * 0.56, h * 0.08, h * 0.03, 'fill="url(#seat)"') +
    rect(
      cx - backWidth / 2,
      h * 0.12,
      backWidth,
      h * 0.52,
      Math.min(backWidth / 2, w * 0.12),
      'fill="url(#back)" stroke="rgba(255,255,255,0.5)" stroke-width="3"',
    ) +
    (facing < 0
      ? circle(
          cx,
          h * 0.36,
          Math.min(backWidth, w * 0.2) * 0.35,
          `fill="none" stroke="#ffffff" stroke-width="${w * 0.012}" opacity="${-facing}"`,
        )
      : '');
  return svg(w, h, body, defs);
}

/** A blue flag with soft waving stripes, the buzzer's full-screen backdrop. */
export function flag(w, h) {
  const defs = linear('sky', ['#1b4fd8', '#0c2a86', '#06124a']);
  const waves = Array.from({ length: 6 }, (_, i) => {
    const y = h * (0.1 + i * 0.17);
    return `<path d="M0 ${y}C${w * 0.3} ${y - h * 0.05} ${w * 0.6} ${y + h * 0.05} ${w} ${y - h * 0.02}V${y + h * 0.06}C${w * 0.6} ${y + h * 0.12} ${w * 0.3} ${y + h * 0.02} 0 ${y + h * 0.08}Z" fill="#ffffff" opacity="${0.04 + (i % 2) * 0.03}"/>`;
  });
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${waves.join('')}${beams(w, h, 0.04)}`,
    defs,
  );
}

/** A buzzer table: a lit stage platform seen from the front. */
export function table(w, h, [from, to]) {
  const defs =
    linear('top', ['#f0f6ff', '#bccde8']) +
    linear('front', [from, to]) +
    radial('glow', palette.cyan, { cy: 0.2, r: 0.6, opacity: 0.35 });
  const top = h * 0.3;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#glow)"/>` +
    `<path d="M${w * 0.08} ${top}L${w * 0.92} ${top}L${w} ${top + h * 0.18}H0Z" fill="url(#top)"/>` +
    `<rect y="${top + h * 0.18}" width="${w}" height="${h - top - h * 0.18}" fill="url(#front)"/>` +
    `<rect y="${top + h * 0.18}" width="${w}" height="${h * 0.02}" fill="#ffffff" opacity="0.6"/>`;
  return svg(w, h, body, defs);
}

/** The buzzer base, on which the cap rests. */
export function buzzerBase(w, h) {
  const defs = linear('base', ['#e2e9f3', '#a1b9e0', '#5b77b5']);
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h * 0.42}" rx="${w * 0.48}" ry="${h * 0.36}" fill="url(#base)"/>` +
      `<rect x="${w * 0.02}" y="${h * 0.42}" width="${w * 0.96}" height="${h * 0.3}" fill="#5b77b5"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.72}" rx="${w * 0.48}" ry="${h * 0.26}" fill="#3b5590"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.42}" rx="${w * 0.4}" ry="${h * 0.26}" fill="#0b1a4a" opacity="0.35"/>`,
    defs,
  );
}

/** The header of the buzzer help popup: a buzzer under a spotlight on the stage. */
export function buzzerScene(w, h) {
  const defs =
    linear('sky', [palette.stageHigh, palette.night]) +
    linear('cap', ['#ff6b73', '#f63841', '#a3121b']) +
    radial('spot', palette.white, { cy: 0.1, r: 0.7, opacity: 0.25 });
  const cx = w / 2;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#spot)"/>` +
    `<ellipse cx="${cx}" cy="${h * 0.82}" rx="${w * 0.3}" ry="${h * 0.1}" fill="#3b5590"/>` +
    `<ellipse cx="${cx}" cy="${h * 0.74}" rx="${w * 0.3}" ry="${h * 0.1}" fill="#a1b9e0"/>` +
    `<path d="M${cx - w * 0.2} ${h * 0.72}C${cx - w * 0.2} ${h * 0.35} ${cx + w * 0.2} ${h * 0.35} ${cx + w * 0.2} ${h * 0.72}Z" fill="url(#cap)"/>` +
    `<ellipse cx="${cx - w * 0.07}" cy="${h * 0.5}" rx="${w * 0.05}" ry="${h * 0.04}" fill="#ffffff" opacity="0.5"/>`;
  return svg(w, h, body, defs);
}

/** A skin tile; `state` is default, selected or placeholder. */
export function tile(size, state) {
  const fills = {
    default: ['#cbdefb', '#ffffff', '#ddeaff'],
    selected: ['#ffffff', '#ddeaff', '#cbdefb'],
    placeholder: ['#203b8a', '#0f417a'],
  }[state];
  const stroke = {
    default: 'rgba(255,255,255,0.8)',
    selected: '#f63841',
    placeholder: 'rgba(11,26,74,0.6)',
  }[state];
  const defs = linear('fill', fills, { x2: 1, y2: 1 });
  const lock =
    state === 'placeholder'
      ? glyph(glyphs.lock, size * 0.3, size * 0.3, size * 0.4, { color: 'rgba(255,255,255,0.55)' })
      : '';
  return svg(
    size,
    size,
    rect(
      2,
      2,
      size - 4,
      size - 4,
      10,
      `fill="url(#fill)" stroke="${stroke}" stroke-width="${state === 'selected' ? 4 : 2}"`,
    ) + lock,
    defs,
  );
}

/** A corner ribbon that marks a new skin. */
export function ribbon(size, [from, to]) {
  const defs = linear('fill', [from, to], { x2: 1, y2: 0 });
  const band = size * 0.16;
  return svg(
    size,
    size,
    `<path d="M${size * 0.45} 0H${size * 0.45 + band * 1.4}L${size} ${size * 0.55 - band * 1.4}V${size * 0.55}Z" fill="url(#fill)"/>` +
      glyph(glyphs.star, size * 0.7, size * 0.08, size * 0.2),
    defs,
  );
}

/** A soft four-point star with a smaller companion: the quiet accent beside an answer's text. */
export function sparkle(size, [from, to]) {
  const star = (cx, cy, r, opacity) => {
    const k = r * 0.22;
    return (
      `<path d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
      `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" ` +
      `fill="url(#spark)" opacity="${opacity}"/>`
    );
  };
  return svg(
    size,
    size,
    star(size * 0.46, size * 0.54, size * 0.26, 0.9) +
      star(size * 0.72, size * 0.28, size * 0.11, 0.7),
    linear('spark', [from, to], { x2: 1, y2: 1 }),
  );
}
