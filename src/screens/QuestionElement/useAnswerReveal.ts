import { useLayoutEffect, useState } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { logProblem } from '../../bridge/logProblem';
import { asNumber } from '../../bridge/readers';
import { getNextRevealState, type RevealInputs } from './getNextRevealState';
import type { RevealState } from './RevealState';

const NOT_REVEALED: RevealState = { answerRevealed: false, correctOptionIndex: undefined };

/**
 * Whether the answer is revealed: by the fields' rule or by the payload, and, unless revealed
 * by fields, by the host event "revealed". Once revealed it stays revealed.
 */
export function useAnswerReveal(
  inputs: RevealInputs,
  bridge: Bridge,
  revealByFields: boolean,
): RevealState {
  const [state, setState] = useState(() =>
    getNextRevealState(NOT_REVEALED, inputs, revealByFields),
  );
  const next = getNextRevealState(state, inputs, revealByFields);
  if (next !== state) {
    // Taken in the same drawing, so that a vote and its reveal show together.
    setState(next);
  }

  useLayoutEffect(() => {
    if (revealByFields) {
      return undefined;
    }
    const subscription = bridge.on(NATIVE_EVENTS.REVEALED, payload => {
      const index = asNumber(payload, NaN);
      if (!Number.isInteger(index)) {
        logProblem('"revealed" without an option index', payload);
        return;
      }
      setState({ answerRevealed: true, correctOptionIndex: index });
    });
    return () => subscription.remove();
  }, [bridge, revealByFields]);

  return next;
}
