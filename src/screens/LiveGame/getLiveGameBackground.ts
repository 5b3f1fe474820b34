/*
 * Picks the background picture from the kind of game, the device and whether the results are
 * shown. The kind is decided first, because the tablet flag matters only for the score game.
 */
import type { ImageSourcePropType } from 'react-native';
import { binaryRaterImages } from '../../assets/images/binaryRater';
import { scoreRaterImages } from '../../assets/images/scoreRater';
import type { RaterKind } from '../../components/liveGame/RatedRow';

/** The screen background of a live game. */
export function getLiveGameBackground(
  kind: RaterKind,
  tablet: boolean,
  results: boolean,
): ImageSourcePropType {
  // A chair game returns here on phones and tablets alike.
  if (kind === 'binary') {
    return results
      ? binaryRaterImages.theme_react_attribute_binary_rater_result_screen_background_image
      : binaryRaterImages.theme_react_attribute_binary_rater_background_image;
  }
  // From here on the kind is not binary, and both screens have a tablet picture.
  if (results) {
    return tablet
      ? scoreRaterImages.theme_react_attribute_score_rater_result_screen_tablet_background_image
      : scoreRaterImages.theme_react_attribute_score_rater_result_screen_background_image;
  }
  return tablet
    ? scoreRaterImages.theme_react_attribute_score_rater_background_tablet_image
    : scoreRaterImages.theme_react_attribute_score_rater_background_image;
}
