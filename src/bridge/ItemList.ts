/**
 * A list read like an array's `at`, at places from 0 to `length` - 1. An array is one; a list the
 * host sends may be one whose items are read only when first asked for.
 */
export type ItemList<T> = {
  readonly length: number;
  at(index: number): T | undefined;
};

/**
 * The items of `items`, each read by `read` when first asked for and kept: a list of any length
 * costs nothing until its items are used. Places outside the list give undefined.
 */
export function readItemsOnDemand<T>(
  items: readonly unknown[],
  read: (item: unknown) => T,
): ItemList<T> {
  const made = new Map<number, T>();
  return {
    length: items.length,
    at: index => {
      if (!Number.isInteger(index) || index < 0 || index >= items.length) {
        return undefined;
      }
      let item = made.get(index);
      if (item === undefined) {
        item = read(items[index]);
        made.set(index, item);
      }
      return item;
    },
  };
}
