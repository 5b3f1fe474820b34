/** The drawer's offset while dragged: from its end by the finger's movement, between the ends. */
export function getDrawerOffset(open: boolean, travel: number, dy: number): number {
  return Math.min(travel, Math.max(0, (open ? 0 : travel) + dy));
}
