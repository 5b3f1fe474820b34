import type { VoteMap } from '../../bridge/element';
import type {
  ActiveVote,
  CompositeElements,
  CompositeStep,
  CompositeVotes,
} from './CompositeVoteTypes';
import { getAggregatedElementData } from './getAggregatedElementData';

/** The identifier of the summary of every sub-vote. */
export const RESULTS_ID = 'results';

export type CompositeVoteState = {
  /** The key of the last sub-votes taken, to notice new ones. */
  elementsKey: string;
  steps: readonly CompositeStep[];
  /** Finished sub-votes. */
  votes: CompositeVotes;
  showSubmit: boolean;
  /** The sub-vote shown, or the summary ("results"); none without sub-votes. */
  activeElementId?: string;
  activeElement?: ActiveVote;
  showThanksScreen: boolean;
  isShowShareButton: boolean;
  voted: boolean;
};

export type CompositeVoteAction =
  | { type: 'inputs'; elements: CompositeElements; voted: boolean; hostVotes?: CompositeVotes }
  | { type: 'choice'; votes: VoteMap }
  | { type: 'cancel' };

function freshVote(step: CompositeStep): ActiveVote {
  return {
    step,
    options: step.options,
    votes: {},
    votesIndexes: [],
    maxOptionsPerVote: step.maxOptionsPerVote,
  };
}

function aggregateVote(
  step: CompositeStep,
  steps: readonly CompositeStep[],
  votes: CompositeVotes,
) {
  const aggregated = getAggregatedElementData(steps, votes);
  return { step, ...aggregated, maxOptionsPerVote: aggregated.options.length };
}

function startAgain(state: CompositeVoteState): CompositeVoteState {
  const first = state.steps[0];
  return {
    ...state,
    votes: {},
    showSubmit: false,
    activeElementId: first?.id,
    activeElement: first && freshVote(first),
    showThanksScreen: false,
  };
}

function picks(votes: VoteMap): number {
  return Object.values(votes).filter(count => count > 0).length;
}

/** The summary with its submit panel shown becomes the confirmed one: share it once. */
function withShareAsk(state: CompositeVoteState): CompositeVoteState {
  const due = state.activeElementId === RESULTS_ID && !state.showSubmit;
  return due && !state.isShowShareButton ? { ...state, isShowShareButton: true } : state;
}

export function initialCompositeVoteState(): CompositeVoteState {
  return {
    elementsKey: '',
    steps: [],
    votes: {},
    showSubmit: false,
    showThanksScreen: false,
    isShowShareButton: false,
    voted: false,
  };
}

function receiveInputs(
  state: CompositeVoteState,
  { elements, voted, hostVotes }: Extract<CompositeVoteAction, { type: 'inputs' }>,
): CompositeVoteState {
  let next = state;
  if (elements.key !== state.elementsKey) {
    // Other sub-votes: earlier choices belong to sub-votes that are gone.
    next = startAgain({ ...state, elementsKey: elements.key, steps: elements.steps });
  }
  if (!next.voted && voted) {
    const step = next.activeElement?.step ?? next.steps[0];
    // The host's confirmed votes are shown, also those cast elsewhere or on an earlier visit.
    const confirmed = hostVotes !== undefined && Object.keys(hostVotes).length > 0;
    next = {
      ...next,
      activeElement:
        step && confirmed ? aggregateVote(step, next.steps, hostVotes) : next.activeElement,
      voted: true,
      showSubmit: false,
      activeElementId: RESULTS_ID,
      showThanksScreen: true,
    };
  }
  return next;
}

function confirmChoice(state: CompositeVoteState, votes: VoteMap): CompositeVoteState {
  const { activeElement, activeElementId } = state;
  if (!activeElement || activeElementId === undefined || activeElementId === RESULTS_ID) {
    return state;
  }
  // A sub-vote with fewer contestants than picks is finished once every contestant is picked.
  const needed = Math.min(activeElement.maxOptionsPerVote, activeElement.options.length);
  if (picks(votes) < needed) {
    return {
      ...state,
      activeElement: {
        ...activeElement,
        votes,
        votesIndexes: Object.keys(votes)
          .map(Number)
          .sort((a, b) => a - b),
      },
    };
  }
  const finished = { ...state.votes, [activeElementId]: votes };
  const place = state.steps.findIndex(step => step.id === activeElementId);
  const next =
    state.steps.slice(place + 1).find(step => finished[step.id] === undefined) ??
    state.steps.find(step => finished[step.id] === undefined);
  if (next) {
    return { ...state, votes: finished, activeElementId: next.id, activeElement: freshVote(next) };
  }
  return {
    ...state,
    votes: finished,
    showSubmit: true,
    activeElement: aggregateVote(activeElement.step, state.steps, finished),
    activeElementId: RESULTS_ID,
    showThanksScreen: true,
  };
}

/** Where a composite vote stands: sub-vote by sub-vote, then the summary to submit. */
export function compositeVoteReducer(
  state: CompositeVoteState,
  action: CompositeVoteAction,
): CompositeVoteState {
  switch (action.type) {
    case 'inputs':
      return withShareAsk(receiveInputs(state, action));
    case 'choice':
      return state.voted ? state : withShareAsk(confirmChoice(state, action.votes));
    case 'cancel':
      return state.voted ? state : startAgain(state);
  }
}
