/*
 * Sets the sizes of the submit block and its buttons, with cancel in the secondary colour and
 * submit in the primary.
 */
import { colors } from '../colors';

export const compositeVote = {
  submitBlockHeight: 84,
  submitBlockMaxWidth: 600,
  submitBlockBackgroundColor: colors.colorWhite,
  buttonHeight: 54,
  buttonMaxWidth: 200,
  buttonMarginHorizontal: 15,
  buttonCancelBackgroundColor: colors.colorSecondary,
  buttonSubmitBackgroundColor: colors.colorPrimary,
};
