import { getEndSide } from './getEndSide';
import { MAX_POWER } from './swingScale';
import type { SwingSide } from './SwingTypes';

export type SwingStep = {
  /** The user's position after the tap, from -15 (left) to 15 (right). */
  power: number;
  /** The vote to keep, or null at the centre: the host keeps the last one sent. */
  vote: { side: SwingSide; strength: number } | null;
  /** The side whose button stops at its end, or null. */
  disabledIndex: SwingSide | null;
};

/** One tap on a side pushes the user's arrow a step towards it. */
export function getSwingStep(userPower: number, side: SwingSide): SwingStep {
  const power = Math.min(MAX_POWER, Math.max(-MAX_POWER, userPower + (side === 0 ? -1 : 1)));
  if (power === 0) {
    return { power, vote: null, disabledIndex: null };
  }
  return {
    power,
    vote: { side: power > 0 ? 1 : 0, strength: Math.abs(power) },
    disabledIndex: getEndSide(power),
  };
}
