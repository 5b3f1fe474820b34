/*
 * Gives images the table's transparent colour, so no fill is drawn.
 */
import { colors } from '../colors';

export const image = {
  backgroundColor: colors.colorTransparent,
};
