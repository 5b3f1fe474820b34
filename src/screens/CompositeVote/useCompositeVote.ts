/*
 * Connects the composite vote reducer to React: inputs are fed in while rendering, choices and
 * cancels through stable callbacks. Submitting passes the finished votes on and leaves the state
 * alone, so the summary changes only once voted arrives as an input.
 */
import { useCallback, useReducer } from 'react';
import { LayoutAnimation } from 'react-native';
import type { VoteMap } from '../../bridge/element';
import {
  compositeVoteReducer,
  initialCompositeVoteState,
  type CompositeVoteState,
} from './compositeVoteState';
import type { CompositeElements, CompositeVotes } from './CompositeVoteTypes';

type CompositeVoteInputs = {
  elements: CompositeElements;
  voted: boolean;
  votes?: CompositeVotes;
  onCompositeVote: (votes: CompositeVotes) => void;
};

/** The composite vote's steps, taken again from its inputs whenever they change. */
export function useCompositeVote({ elements, voted, votes, onCompositeVote }: CompositeVoteInputs) {
  const inputs = { type: 'inputs' as const, elements, voted, hostVotes: votes };
  // The first inputs are reduced into the initial state, so the first render already shows the
  // first sub-vote.
  const [state, dispatch] = useReducer(compositeVoteReducer, undefined, () =>
    compositeVoteReducer(initialCompositeVoteState(), inputs),
  );
  // Dispatching during render makes React render again at once with the new state. The reducer
  // must store the new key and set voted, or this condition would stay true and the render would
  // loop.
  if (state.elementsKey !== elements.key || (!state.voted && voted)) {
    if (!state.voted && voted) {
      // The confirmed summary settles in with a spring.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    }
    dispatch(inputs);
  }
  const onChoice = useCallback(
    (choice: VoteMap) => dispatch({ type: 'choice', votes: choice }),
    [],
  );
  const onCancel = useCallback(() => dispatch({ type: 'cancel' }), []);
  const { votes: finished } = state;
  const onSubmit = useCallback(() => onCompositeVote(finished), [finished, onCompositeVote]);
  return { state: state as CompositeVoteState, onChoice, onCancel, onSubmit };
}
