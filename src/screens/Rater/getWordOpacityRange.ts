/** How the next word beyond the highest reached shows: dimmed, yet still readable. */
export const NEXT_WORD_OPACITY = 0.6;

/**
 * How word `index` shows for the maximum power reached: fully lit on the word and beyond, the
 * next word dimmed to `NEXT_WORD_OPACITY` while the maximum sits one word before it, and gone
 * from half a step before that. So every word up to the highest reached is lit, the next one is
 * dimmed, and words further on are not shown.
 */
export function getWordOpacityRange(index: number, power: number) {
  return {
    inputRange: [(index - 1.5) * power, (index - 1) * power, index * power],
    outputRange: [0, NEXT_WORD_OPACITY, 1],
  };
}
