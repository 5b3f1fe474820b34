/** Where a scroll stands along its axis, in points. */
export type ScrollMetrics = {
  /** How far it is scrolled. */
  offset: number;
  /** How much of it shows. */
  viewport: number;
  /** How long its content is. */
  content: number;
};

/**
 * The scroll shows its content's end or will within one more screen. A scroll not laid out yet
 * (no viewport or no content) is near nothing, so that nothing is drawn on a guess.
 */
export function isNearEnd({ offset, viewport, content }: ScrollMetrics): boolean {
  return viewport > 0 && content > 0 && content - (offset + viewport) <= viewport;
}
