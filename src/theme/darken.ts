import { colord } from 'colord';

/**
 * The colour with its HSL lightness reduced by `ratio` of itself (0.1 takes a tenth off).
 * colord's own `darken` subtracts an absolute amount, so the relative step is computed here.
 */
export function darken(color: string, ratio: number): string {
  const base = colord(color);
  return base.darken((base.toHsl().l / 100) * ratio).toHex();
}
