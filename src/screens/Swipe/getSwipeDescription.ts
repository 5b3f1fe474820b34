import { asText } from '../../bridge/readers';

type DescriptionInputs = { resultsRevealed: boolean; voted: boolean };

/** The text under the title: results, a blank line while waiting for them, or the ask. */
export function getSwipeDescription(
  { resultsRevealed, voted }: DescriptionInputs,
  settings: Readonly<Record<string, unknown>>,
): string {
  if (resultsRevealed) {
    return asText(settings.text_swipe_results);
  }
  // A space, not nothing, so that the line keeps its height.
  return voted ? ' ' : asText(settings.text_swipe_during);
}
