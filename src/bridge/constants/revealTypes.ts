/** Values of the element field `reveal_type`. */
export const REVEAL_TYPES = {
  ON_VOTE: 'on_vote',
  ON_CLOSE: 'on_close',
} as const;
