import { asNumber, isRecord } from '../../bridge/readers';

export type PercentageInputs = {
  /** Result records by option index, each with `votes`. */
  results: readonly unknown[];
  sumOfResults: number;
  resultsRevealed: boolean;
  /** Quiz mode shows no percentages. */
  quiz?: boolean;
};

/** The share of votes of option `index` in percent, unrounded; undefined when none is shown. */
export function getPercentage(
  index: number,
  { results, sumOfResults, resultsRevealed, quiz = false }: PercentageInputs,
): number | undefined {
  const result = results[index];
  if (quiz || !resultsRevealed || !sumOfResults || !isRecord(result)) {
    return undefined;
  }
  const share = (asNumber(result.votes) / sumOfResults) * 100;
  return Number.isFinite(share) ? share : 0;
}
