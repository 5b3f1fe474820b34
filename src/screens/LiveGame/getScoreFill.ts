// The share of the bar filled at each score, in halves from 0 to 10. Not quite linear: the
// first half point already shows, and the top slows down.
const FILL = [
  0.000001, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85,
  0.9, 0.925, 0.95, 1,
];

/** The fill fraction of the score bar. */
export function getScoreFill(score: number): number {
  const index = Math.round(score * 2);
  return FILL[Math.min(FILL.length - 1, Math.max(0, index))];
}
