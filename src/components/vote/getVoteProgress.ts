import { limitCount } from './limitVotes';

export type VoteProgressInputs = {
  votesValues: readonly number[];
  maxOptionsPerVote: number;
  maxVotesPerOption: number;
  multiple: boolean;
  hideThanksScreen: boolean;
};

export type VoteProgress = {
  usedVotes: number;
  /** Never below 0. */
  votesLeft: number;
  /** Every vote is cast: taps end, the carousel stops, the summary shows. */
  votedForAll: boolean;
  summaryDue: boolean;
  /** The vote header is shown, else the thanks header. */
  voteHeaderShown: boolean;
};

/**
 * Where the user stands in the vote. Counts are taken at most at their limits, and a total
 * at or above the maximum ends the vote, so that no count from outside makes the vote
 * endless or the votes left negative.
 */
export function getVoteProgress({
  votesValues,
  maxOptionsPerVote,
  maxVotesPerOption,
  multiple,
  hideThanksScreen,
}: VoteProgressInputs): VoteProgress {
  const usedVotes = votesValues.reduce(
    (sum, count) => sum + limitCount(count, maxVotesPerOption),
    0,
  );
  const votedForAll = votesValues.length > 0 && usedVotes >= maxOptionsPerVote;
  return {
    usedVotes,
    votesLeft: Math.max(maxOptionsPerVote - usedVotes, 0),
    votedForAll,
    summaryDue: votedForAll || (multiple && !hideThanksScreen),
    voteHeaderShown: (!votedForAll && !multiple) || (hideThanksScreen && multiple),
  };
}
