import * as layoutRatios from './layoutRatios';

// Only what elements read at run time: the colour, font and dimension tables stay out of the
// bundle, as the sections are written out as literal values in theme.ts.
export { theme } from './theme';
export type { Theme } from './theme';
export { baseColors } from './baseColors';
export * from './layoutRatios';
export type { HtmlStyle, HtmlStyles } from './HtmlStyles';
export { layoutRatios };
