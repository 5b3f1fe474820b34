/** An option tagged with its place in the question. */
export type IndexedOption<T> = T & { index: number };

/** One grid row: two options, or one and a blank cell (null). */
export type OptionRow<T> = [IndexedOption<T>, IndexedOption<T> | null];

/** The options in rows of two, in order; an odd last option is paired with a blank cell. */
export function getChunks<T extends object>(options: readonly T[]): OptionRow<T>[] {
  const rows: OptionRow<T>[] = [];
  options.forEach((option, index) => {
    const item = { ...option, index };
    const last = rows[rows.length - 1];
    if (last && last[1] === null) {
      last[1] = item;
    } else {
      rows.push([item, null]);
    }
  });
  return rows;
}
