/**
 * Fixed measures: the 54-high button leaves 30 of the 84-high block.
 */
export const compositeVote = {
  submitBlockHeight: 84,
  buttonHeight: 54,
  buttonMaxWidth: 200,
};
