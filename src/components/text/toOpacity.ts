/**
 * A theme opacity used as it is, within what an opacity can be: the reveal opacities of the
 * theme (65, 100) are meant to draw fully opaque.
 */
export function toOpacity(value: number): number {
  return Math.min(1, Math.max(0, value));
}
