/**
 * Keeps the grid's item margin at 1, independent of the tables.
 */
export const grid = {
  itemMargin: 1,
};
