/*
 * Decides whether there is a score to share and builds its data; undefined means nothing to share.
 * Three correct answers are shared as the text "3", with the quiz's own picture.
 */
import type { VoteMap } from '../../bridge/helpers/votes';
import type { ShareData } from '../../components/share/ShareData';
import { getScore } from './getScore';
import type { MultiQuizOwnInputs } from './MultiQuizTypes';

export type MultiQuizShareInputs = Pick<MultiQuizOwnInputs, 'options' | 'question'> & {
  voted: boolean;
  stopped: boolean;
  votes: VoteMap;
  votesIndexes: readonly number[];
};

/** A quiz whose answers are recorded shares its score on its result screen. */
export function getMultiQuizShare({
  voted,
  stopped,
  votes,
  votesIndexes,
  options,
  question,
}: MultiQuizShareInputs): ShareData | undefined {
  // Being over is not enough: a stopped quiz without a vote shares nothing.
  const onResult = stopped || votesIndexes.length > 0;
  return voted && onResult
    ? { results: String(getScore(votes, options)), shareImage: question.url }
    : undefined;
}
