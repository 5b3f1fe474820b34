import { MAX_POWER } from './swingScale';
import type { SwingSide } from './SwingTypes';

/** The side whose end the arrow stands at, or null. */
export function getEndSide(power: number): SwingSide | null {
  if (power <= -MAX_POWER) {
    return 0;
  }
  return power >= MAX_POWER ? 1 : null;
}
