import type { NumberOrText } from './ElementPayload';
import type { AppSetup } from './ElementPayload';

/** The settings every tapped rater reads. */
export interface RaterAppSetup extends AppSetup {
  /** Milliseconds over which taps are folded into one vote. */
  taps_throttling?: NumberOrText;
  /** Shown once the element has closed. */
  text_finished?: string;
  /** Follows the number of fans when exactly one answered. */
  text_fan_answered?: string;
  /** Follows the number of fans when several answered. */
  text_fans_answered?: string;
}
