/**
 * Fixes one opacity, 0.7, a little below button's disabled 0.75.
 */
export const touchable = {
  opacity: 0.7,
};
