import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { BuzzerSecondaryPayload } from './BuzzerSecondaryPayload';

/** Payload key to input name, for the secondary buzzer. */
export const BUZZER_SECONDARY_KEY_MAP = {
  image: 'image',
  sound: 'sound',
} as const satisfies PayloadKeyMap<BuzzerSecondaryPayload>;
