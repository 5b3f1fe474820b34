function readPiece(piece: string): number {
  return piece.trim() === '' ? 0 : Number(piece);
}

/**
 * The totals after an answer: its points (numbers separated by commas) added to the totals
 * so far, position by position. A total beyond the end of the answer's list is kept as it
 * is; a piece that is not a number makes its total not a number.
 */
export function addPoints(totals: readonly number[], points: string): number[] {
  const pieces = points.split(',').map(readPiece);
  const length = Math.max(totals.length, pieces.length);
  return Array.from({ length }, (_, index) => (totals[index] ?? 0) + (pieces[index] ?? 0));
}
