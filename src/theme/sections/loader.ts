/*
 * Ties the loader's colour to the dark primary in the table.
 */
import { colors } from '../colors';

export const loader = {
  color: colors.colorPrimaryDark,
};
