/// <reference types="vite/client" />
// The elements name their fonts by family (`Lato-Regular`, `Muli-SemiBold`, ...), as a native
// host registers them. In the browser those families are the package's own font faces.
import fontFaces from '../src/assets/fonts/fonts.css?inline';

const STYLE_ID = 'theme-font-faces';

/** Declares the theme's font families in the page, once. */
export function installFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) {
    return;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaces;
  doc.head.appendChild(style);
}
