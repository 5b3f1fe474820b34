/*
 * Keeps the host's latest confirmation in state and offers the call that submits the votes. The
 * two are linked only through the host: submitting changes nothing here, and `voted` turns true
 * when the confirming event arrives, whether or not this screen submitted.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import type { ElementContextValue } from '../../bridge/ElementTypes';
import type { CompositeElementsInputs, CompositeVotes } from './CompositeVoteTypes';
import { readCompositeVoted } from './readCompositeVoted';
import { toCompositeVoteRecord } from './toCompositeVoteRecord';

/** The host's side of a composite vote: its confirmation, and the submit that asks for it. */
export function useCompositeElements(context: ElementContextValue): CompositeElementsInputs {
  const { bridge } = context;
  const [answer, setAnswer] = useState<{ votes?: CompositeVotes; voted: boolean }>({
    voted: false,
  });
  // Subscribed in the layout phase, before the browser or device paints, and renewed only when the
  // bridge changes.
  useLayoutEffect(() => {
    const subscription = bridge.on(NATIVE_EVENTS.COMPOSITE_VOTED, payload =>
      setAnswer({ votes: readCompositeVoted(payload), voted: true }),
    );
    return () => subscription.remove();
  }, [bridge]);
  const onCompositeVote = useCallback(
    (votes: CompositeVotes) => bridge.compositeVote(toCompositeVoteRecord(votes)),
    [bridge],
  );
  return { votes: answer.votes, voted: answer.voted, onCompositeVote };
}
