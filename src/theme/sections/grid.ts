/**
 * Holds the two literal margins of a grid's items.
 */
export const grid = {
  itemMargin: 1,
  itemMarginHorizontal: 9,
};
