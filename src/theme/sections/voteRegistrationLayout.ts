/*
 * Frames registration at 520 wide over a 0.4 overlay, lighter than voteRegistration's.
 */
import { colors } from '../colors';
import { withAlpha } from '../withAlpha';

export const voteRegistrationLayout = {
  maxWidth: 520,
  overlayColor: withAlpha(colors.colorPrimaryDark, 0.4),
  paddingHorizontal: 20,
};
