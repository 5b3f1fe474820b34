/*
 * Exposes the table's black as a section of its own.
 */
import { colors } from '../colors';

export const backgroundColor = {
  color: colors.colorBlack,
};
