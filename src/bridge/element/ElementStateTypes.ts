import type { ElementContextValue } from '../ElementTypes';
import type { VoteMap } from '../helpers/votes';

/** The counts of one option, as shown. Fields other than `votes` and `percentage` pass through. */
export type ResultRecord = {
  readonly votes: number;
  readonly percentage?: number;
  readonly [field: string]: unknown;
};

/** A result record as the host sent it: `votes` may be missing. */
export type ReceivedResult = {
  readonly votes?: number;
  readonly percentage?: number;
  readonly [field: string]: unknown;
};

/** How an element binds its state; each option is off when absent. */
export type ElementOptions = {
  /** `resultsIndexes` lists options by falling vote count instead of in option order. */
  sortResultIndexes?: boolean;
  /** Also follow the host event "results-per-source". */
  includeResultsPerSource?: boolean;
  /** A vote updates votes and results at once; a later "voted" is ignored once voted. */
  updatedVotesAndResultsWithoutNativeConfirmation?: boolean;
  /** Read by the contestant vote itself; the binder ignores it. */
  secureVote?: boolean;
};

export type VoteSendOptions = {
  /** Milliseconds to wait, folding later votes into one send; 0 sends at once. */
  throttleTime?: number;
};

/** The user gives `value` votes (default 1) to option `index`. */
export type OnVote = (index: number, value?: number, options?: VoteSendOptions) => void;

/** The user's whole set of votes, by option. */
export type OnMultiVote = (votes: VoteMap, options?: VoteSendOptions) => void;

/** Where an answerable element stands. */
export type ElementState = {
  /** The user's votes by option index. */
  votes: VoteMap;
  voted: boolean;
  /** The counts shown, one record per option in option order. */
  results: readonly ResultRecord[];
  stopped: boolean;
  /** `votes` split into values and indexes, both in ascending index order. */
  votesValues: readonly number[];
  votesIndexes: readonly number[];
  /** Sum of `votes` over `results`. */
  sumOfResults: number;
  /** Option indexes in display order. */
  resultsIndexes: readonly number[];
  /** Results may be shown. */
  resultsRevealed: boolean;
  /** The last per-source results, handed on unread. */
  resultsPerSourse: readonly unknown[];
};

/** What `WithElement` adds to, or replaces in, the element's inputs. */
export type ElementStateInputs = ElementState & {
  onVote: OnVote;
  onMultiVote: OnMultiVote;
};

/** The inputs `WithElement` reads, as they come from the payload. */
export type ElementSourceInputs = {
  voted?: unknown;
  /** A flat vote list or its JSON text. */
  votes?: unknown;
  results?: unknown;
  stopped?: unknown;
  /** The element's options; only their number is read. */
  options?: unknown;
  resultsPerSourse?: unknown;
  context: ElementContextValue;
};

/** The binder's own state: the element's state plus the base that local votes raise. */
export type BinderState = ElementState & {
  /** The payload's results as raised by every local vote so far. */
  increasedResultsBase: readonly ResultRecord[];
};
