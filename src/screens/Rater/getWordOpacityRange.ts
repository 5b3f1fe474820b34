/**
 * How word `index` shows for the maximum power reached: 0.6 half a step before the word and 1
 * on it, the same line running on to 0 (clamped). So every word up to the highest reached is
 * lit, the next one shows at 0.2 while the maximum sits on a word, and words further on are not
 * shown; the first word is always lit.
 */
export function getWordOpacityRange(index: number, power: number) {
  return {
    inputRange: [(index - 1.25) * power, index * power],
    outputRange: [0, 1],
  };
}
