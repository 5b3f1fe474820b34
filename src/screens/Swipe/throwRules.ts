export type ThrowDirection = 'left' | 'right';

/** A card goes when dragged this share of its width... */
export const THROW_DISTANCE_SHARE = 0.4;
/** ...or when let go this fast (points per ms) the same way, after at least this far. */
export const THROW_SPEED = 0.3;
export const FLICK_MIN_DISTANCE = 20;
/** A touch is a tap when it lasts at most this long (ms) and moves less than this (points). */
export const TAP_MAX_DURATION = 300;
export const TAP_MAX_MOVE = 1;

/** Where a card let go after a drag of `dx` at speed `vx` goes, or null when it springs back. */
export function getThrowDirection(
  dx: number,
  vx: number,
  cardWidth: number,
): ThrowDirection | null {
  const far = Math.abs(dx) >= THROW_DISTANCE_SHARE * cardWidth;
  const flicked =
    Math.abs(vx) >= THROW_SPEED &&
    Math.abs(dx) >= FLICK_MIN_DISTANCE &&
    Math.sign(vx) === Math.sign(dx);
  if (!far && !flicked) {
    return null;
  }
  return dx > 0 ? 'right' : 'left';
}

/** A touch that was short and did not move. */
export function isTap(durationMs: number, dx: number, dy: number): boolean {
  return (
    durationMs <= TAP_MAX_DURATION && Math.abs(dx) < TAP_MAX_MOVE && Math.abs(dy) < TAP_MAX_MOVE
  );
}
