export type {
  ElementOptions,
  ElementSourceInputs,
  ElementState,
  ElementStateInputs,
  OnMultiVote,
  OnVote,
  ResultRecord,
  VoteSendOptions,
} from './ElementStateTypes';
export type { VoteMap } from '../helpers/votes';
export { WithElement, type WithElementProps } from './WithElement';
export { useElementState } from './useElementState';
export { getSumOfResults } from './getSumOfResults';
export { getResultsIndexes } from './getResultsIndexes';
export { getIncreasedResults, type IncreasedResults } from './getIncreasedResults';
export { tryParseJson } from '../readers';
