import type { ElementPayload, ShareFields } from '../../bridge/payload/ElementPayload';
import type { BuzzerAppSetup } from '../../components/buzzer/BuzzerAppSetup';

/** The settings the Buzzer reads. */
export interface BuzzerPayloadAppSetup extends BuzzerAppSetup {
  /** Address of the picture behind the buzzer. */
  image_buzzer_background?: string;
  /** Title of the skin list. */
  text_buzzer_skin?: string;
  /** Text of the drawer's handle. */
  text_buzzer_customise?: string;
  /** Title of the help tip. */
  text_buzzer_tip_popup_title?: string;
  /** Text of the help tip. */
  text_buzzer_tip_popup_description?: string;
  /** Button of the help tip. */
  text_buzzer_tip_popup_btn?: string;
}

/** The payload of the Buzzer. */
export interface BuzzerPayload extends ElementPayload<ShareFields, BuzzerPayloadAppSetup> {
  /** Key of the skin the user chose last. */
  buzzer_skin?: string;
  /** Names of the tips the user has seen. */
  shown_tips?: string[];
}
