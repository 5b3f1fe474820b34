import type { ElementPayload, ShareFields } from '../../bridge/payload/ElementPayload';
import type { BuzzerAppSetup } from '../../components/buzzer/BuzzerAppSetup';

/** The payload of the secondary buzzer. */
export interface BuzzerSecondaryPayload extends ElementPayload<ShareFields, BuzzerAppSetup> {
  /** Address of the picture of the buzzer's cap. */
  image?: string;
  /** Address of the sound played on a press. */
  sound?: string;
}
