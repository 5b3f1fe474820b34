/*
 * Turns the app settings into the request that describes the emoji rater's help popup. The tip's
 * name is a fixed constant, while its title, button and description pass through `asText` because
 * they come from settings.
 */
import { TIP_NAMES } from '../../bridge/constants/tipNames';
import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import type { TipRequest } from '../../components/popup/TipRequest';

/** The help popup of the emoji rater, from the settings' words. */
export function getBootcampTip(settings: AppSettings): TipRequest {
  return {
    name: TIP_NAMES.AUDITION_GAME_TIP,
    info: {
      title: asText(settings.text_audition_game_tip_popup_title),
      buttonText: asText(settings.text_audition_game_tip_popup_btn),
      description: asText(settings.text_audition_game_tip_popup_description),
      showButton: true,
    },
  };
}
