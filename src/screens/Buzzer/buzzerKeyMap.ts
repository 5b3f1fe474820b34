import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { BuzzerPayload } from './BuzzerPayload';

/** Payload key to input name, for the Buzzer. */
export const BUZZER_KEY_MAP = {
  shown_tips: 'showedTips',
  buzzer_skin: 'skin',
} as const satisfies PayloadKeyMap<BuzzerPayload>;
