/**
 * The maximum power at which word `index` shows clear (opacity 0) and fully lit (1): 0.6 half a
 * step before the word and 1 on it, extended on both sides. Every word up to the highest
 * reached is lit, the next one shows at 0.2 while the maximum sits on a word.
 */
export function getWordOpacityRange(index: number, power: number): [number, number] {
  return [index * power - 1.25 * power, index * power];
}
