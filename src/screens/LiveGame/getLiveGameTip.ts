import type { AppSettings } from '../../bridge/ElementTypes';
import { TIP_NAMES } from '../../bridge/constants/tipNames';
import { asText } from '../../bridge/readers';
import type { TipRequest } from '../../components/popup/TipRequest';

/** The help popup: the score texts for a score rater type, else the yes-or-no texts. */
export function getLiveGameTip(settings: AppSettings, attributeRaterType: string): TipRequest {
  const kind = attributeRaterType === 'score' ? 'score' : 'binary';
  const text = (part: string) => asText(settings[`text_attribute_rater_${kind}_tip_popup_${part}`]);
  return {
    name: TIP_NAMES.LIVE_GAME_TIP,
    info: {
      title: text('title'),
      description: text('description'),
      buttonText: text('btn'),
      showButton: true,
    },
  };
}
