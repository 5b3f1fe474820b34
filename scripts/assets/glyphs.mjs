// Line glyphs on a 24-unit grid, stroked by `glyph()`; filled dots use `fill="currentColor"`-free circles.

const dot = (x, y, r = 1.3) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" stroke="none"/>`;

/**
 * Each value is inner markup without an svg root, meant for the group that glyph() builds, from
 * which shapes inherit no fill, the stroke colour and round caps. Coordinates stay in the 24-unit
 * grid, since the group scales them: at size 48 the scale is 2, and the default 2.2 stroke comes
 * out 4.4 wide. An attribute set on a shape overrides the inherited one, so the white fills of
 * play, star and the dots do not follow glyph()'s color option. Play and star still get the stroke
 * around their fill, while dots switch it off, so their radius is their full visible size.
 */
export const glyphs = {
  poll: '<path d="M6 19V12M12 19V6M18 19V9"/>',
  quiz: `<path d="M9 9.2a3 3 0 1 1 4.6 2.5c-1 .6-1.6 1.3-1.6 2.4v.6"/>${dot(12, 18)}`,
  prediction:
    '<circle cx="12" cy="11" r="6"/><path d="M8 21h8M9.5 17.5l-1 3.5M14.5 17.5l1 3.5M10 9a2.5 2.5 0 0 1 2-1.5"/>',
  article:
    '<rect x="5" y="4" width="14" height="16" rx="2"/><path d="M8.5 9h7M8.5 12.5h7M8.5 16h4"/>',
  gallery:
    '<rect x="4" y="5" width="16" height="14" rx="2"/><path d="M4.5 17l4.5-5 3.5 3.5 2.5-2.5 4.5 4.5"/><circle cx="15.5" cy="9.5" r="1.5"/>',
  rater: '<path d="M12 4l2.4 5 5.4.7-4 3.7 1 5.4L12 16.2 7.2 18.8l1-5.4-4-3.7 5.4-.7z"/>',
  swing: '<path d="M4 17a8 8 0 0 1 16 0"/><path d="M12 17l4-6"/>' + dot(12, 17, 1.6),
  swiper: '<rect x="7" y="5" width="10" height="14" rx="2"/><path d="M4 9l-2 3 2 3M20 9l2 3-2 3"/>',
  ranking: '<path d="M4 20v-6h5v6M9 20V9h6v11M15 20v-8h5v8M3 20h18"/>',
  multiQuestion:
    '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M8 9h8M8 13h5M13.5 16.5l1.5 1.5 3-3.5"/>',
  personality: '<circle cx="12" cy="8.5" r="3.5"/><path d="M5 20a7 7 0 0 1 14 0"/>',
  audition:
    '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6"/>',
  livePlay: '<circle cx="12" cy="12" r="8.5"/><path d="M10 8.5l5.5 3.5-5.5 3.5z"/>',
  liveResults:
    '<path d="M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8.5 20h7M10 17h4"/>',
  help: `<circle cx="12" cy="12" r="9"/><path d="M9.3 9.4a2.8 2.8 0 1 1 4.2 2.4c-.9.5-1.5 1.1-1.5 2v.4"/>${dot(12, 17.2, 1.2)}`,
  play: '<path d="M9 7l8 5-8 5z" fill="#ffffff"/>',
  arrowLeft: '<path d="M19 12H6M11 6l-6 6 6 6"/>',
  check: '<path d="M6 12.5l4 4 8-9"/>',
  cross: '<path d="M7 7l10 10M17 7L7 17"/>',
  sparkle:
    '<path d="M12 3v5M12 16v5M3 12h5M16 12h5M12 8l1.2 2.8L16 12l-2.8 1.2L12 16l-1.2-2.8L8 12l2.8-1.2z"/>',
  phone: `<rect x="7" y="3" width="10" height="18" rx="2.5"/>${dot(12, 17.5, 1)}`,
  lock: '<rect x="5.5" y="10.5" width="13" height="10" rx="2"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5M12 14.5v2.5"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  logout: '<path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"/>',
  shareIos:
    '<path d="M12 3v12M8 7l4-4 4 4M7 10H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7a2 2 0 0 0-2-2h-1"/>',
  shareAndroid:
    '<circle cx="17.5" cy="6" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18" r="2.5"/><path d="M8.7 10.8l6.6-3.6M8.7 13.2l6.6 3.6"/>',
  chevronUp: '<path d="M6 15l6-6 6 6"/>',
  chevronDown: '<path d="M6 9l6 6 6-6"/>',
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  plus: '<path d="M12 6v12M6 12h12"/>',
  minus: '<path d="M6 12h12"/>',
  heart: '<path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"/>',
  ballot:
    '<rect x="4" y="11" width="16" height="9" rx="2"/><path d="M8 11V5h8v6M10 8l1.5 1.5L14 7"/>',
  layers: '<path d="M12 4l8 4-8 4-8-4zM4 12l8 4 8-4M4 16l8 4 8-4"/>',
  star: '<path d="M12 5l2 4.2 4.6.6-3.3 3.2.8 4.6L12 15.4 7.9 17.6l.8-4.6L5.4 9.8l4.6-.6z" fill="#ffffff"/>',
};
