import * as layoutRatios from './layoutRatios';

export { theme } from './theme';
export type { Theme } from './theme';
export { colors } from './colors';
export type { ColorKey } from './colors';
export { fonts } from './fonts';
export type { FontKey } from './fonts';
export { dimens } from './dimens';
export type { DimenKey } from './dimens';
export * from './layoutRatios';
export type { HtmlStyle, HtmlStyles } from './HtmlStyles';
export { layoutRatios };
