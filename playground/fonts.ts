/// <reference types="vite/client" />
// The elements name their fonts by family (`Lato-Regular`, `Muli-SemiBold`, ...), as a native
// host registers them. In the browser those families are declared here over the Lato and Mulish
// (Muli's successor) files, each in its Latin and Latin Extended subsets.
import latoLatin400 from '@fontsource/lato/files/lato-latin-400-normal.woff2?url';
import latoLatinExt400 from '@fontsource/lato/files/lato-latin-ext-400-normal.woff2?url';
import mulishLatin400 from '@fontsource/mulish/files/mulish-latin-400-normal.woff2?url';
import mulishLatin600 from '@fontsource/mulish/files/mulish-latin-600-normal.woff2?url';
import mulishLatin700 from '@fontsource/mulish/files/mulish-latin-700-normal.woff2?url';
import mulishLatinExt400 from '@fontsource/mulish/files/mulish-latin-ext-400-normal.woff2?url';
import mulishLatinExt600 from '@fontsource/mulish/files/mulish-latin-ext-600-normal.woff2?url';
import mulishLatinExt700 from '@fontsource/mulish/files/mulish-latin-ext-700-normal.woff2?url';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** Each family the theme names, with its Latin and Latin Extended files. */
export const FONT_FAMILIES = {
  'Lato-Regular': [latoLatin400, latoLatinExt400],
  'Muli-Regular': [mulishLatin400, mulishLatinExt400],
  'Muli-SemiBold': [mulishLatin600, mulishLatinExt600],
  'Muli-Bold': [mulishLatin700, mulishLatinExt700],
} as const;

const STYLE_ID = 'theme-font-faces';

const face = (family: string, url: string, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;font-display:swap;` +
  `src:url(${url}) format('woff2');unicode-range:${range};}`;

/** Declares the theme's font families in the page, once. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) {
    return;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(FONT_FAMILIES)
    .flatMap(([family, [latin, latinExt]]) => [
      face(family, latin, LATIN),
      face(family, latinExt, LATIN_EXT),
    ])
    .join('\n');
  doc.head.appendChild(style);
}
