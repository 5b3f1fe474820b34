import type { ImageKey } from '../../assets/images';
import type { RaterKind } from '../../components/liveGame/RatedRow';

/** The screen background of a live game. */
export function getLiveGameBackground(
  kind: RaterKind,
  tablet: boolean,
  results: boolean,
): ImageKey {
  if (kind === 'binary') {
    return results
      ? 'theme_react_attribute_binary_rater_result_screen_background_image'
      : 'theme_react_attribute_binary_rater_background_image';
  }
  if (results) {
    return tablet
      ? 'theme_react_attribute_score_rater_result_screen_tablet_background_image'
      : 'theme_react_attribute_score_rater_result_screen_background_image';
  }
  return tablet
    ? 'theme_react_attribute_score_rater_background_tablet_image'
    : 'theme_react_attribute_score_rater_background_image';
}
