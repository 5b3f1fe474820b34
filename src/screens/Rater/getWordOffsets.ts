export type WordOffsets = {
  /** The row offset that puts each word's centre on the fixed point. */
  offsets: number[];
  /** The width of the whole row. */
  contentWidth: number;
};

/** Offsets of the strip's words from their measured widths; null until every word is measured. */
export function getWordOffsets(
  widths: readonly (number | undefined)[],
  gap: number,
): WordOffsets | null {
  if (widths.some(width => width === undefined)) {
    return null;
  }
  const measured = widths as readonly number[];
  let start = 0;
  const offsets = measured.map(width => {
    const offset = -(start + width / 2);
    start += width + gap;
    return offset;
  });
  const contentWidth =
    measured.reduce((sum, width) => sum + width, 0) + gap * Math.max(measured.length - 1, 0);
  return { offsets, contentWidth };
}
