import type { ItemList } from '../../bridge/ItemList';
import type { RankedAdvert, RankedEntry } from './RankedEntry';

type Named = { readonly text: string; readonly url: string };

/** The longest a results list is, not counting an advert row. */
export const RANKED_RESULTS_LENGTH = 10;

/**
 * The rows of a results list: the first options of `resultsIndexes` (highest first), with the
 * advert row placed among them. A row whose option is missing or has no name is left out;
 * option rows are numbered 1, 2, ... in order, the advert row takes no number.
 */
export function getRankedEntries(
  resultsIndexes: readonly number[],
  options: ItemList<Named>,
  advert?: RankedAdvert,
  length = RANKED_RESULTS_LENGTH,
): RankedEntry[] {
  const ranked: (RankedEntry | RankedAdvert)[] = resultsIndexes.slice(0, length).map(index => ({
    key: `option-${index}`,
    // An array's `at` counts a negative place from the end; no option stands there.
    ...((index >= 0 ? options.at(index) : undefined) ?? { text: '', url: '' }),
  }));
  if (advert) {
    ranked.splice(advert.index, 0, advert);
  }
  let position = 0;
  return ranked
    .filter(entry => entry.text !== '')
    .map(entry => {
      if ('onPress' in entry) {
        return { key: 'advert', text: entry.text, url: entry.url, onPress: entry.onPress };
      }
      position += 1;
      return { key: entry.key, text: entry.text, url: entry.url, position };
    });
}
