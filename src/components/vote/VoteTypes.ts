import type { ElementContextValue } from '../../bridge/ElementTypes';
import type { ItemList } from '../../bridge/ItemList';
import type { OnMultiVote, VoteMap } from '../../bridge/element';
import type { VoteThemeSize } from './VoteThemeSize';

/** A contestant. */
export type VoteOption = {
  /** Address of the contestant's picture. */
  url: string;
  /** The contestant's name. */
  text: string;
};

export type VoteQuestion = {
  text: string;
  /** The question's `sub-heading`, else its `subtitle`. */
  subtitle: string;
  /** Read by the share record; contestant votes have no question picture. */
  url: string;
};

export type VoteFields = {
  /** The place of this vote in a composite vote, from 1; 0 when not given. */
  index: number;
  remove_voted_options_from_the_list: boolean;
};

/** What the vote reads from a payload, or a composite vote from one of its steps. */
export type VoteStepInputs = {
  options: ItemList<VoteOption>;
  question: VoteQuestion;
  fields: VoteFields;
  /** The number of votes the user may cast, at least 1. */
  maxOptionsPerVote: number;
  /** The most votes one contestant may get from the user, at least 1. */
  maxVotesPerOption: number;
};

/** The inputs of `VoteLayout`; a composite vote also sets the optional ones. */
export type VoteLayoutProps = VoteStepInputs & {
  votes: VoteMap;
  votesIndexes: readonly number[];
  votesValues: readonly number[];
  onMultiVote: OnMultiVote;
  theme: VoteThemeSize;
  context: ElementContextValue;
  showShareButton: (data?: unknown) => void;
  /** A step of a composite vote: no preview, no votes-left band. Default false. */
  multiple?: boolean;
  /** Keep the contestants on screen instead of the summary. Default false. */
  hideThanksScreen?: boolean;
  /** The number of steps of a composite vote; none for a single vote. */
  compositeVoteSize?: number;
  /** The summary waits for the user to submit it. Default false. */
  showSubmit?: boolean;
  /** Ask for the share button when this turns true. Default false. */
  isShowShareButton?: boolean;
};

/** One page of the carousel. */
export type VoteSlideData =
  | {
      kind: 'contestant';
      /** The contestant's place in the full option list. */
      index: number;
      src: string;
      text: string;
      disabled: boolean;
      showCheckmark: boolean;
      currentVotes?: number;
    }
  | { kind: 'thanks-for-voting'; list: VoteSummaryItem[] };

/** A voted contestant in the summary. */
export type VoteSummaryItem = VoteOption & { index: number; currentVotes: number };
