/**
 * The theme keeps some opacities in percent (65 for 0.65). Values above 1 are read as percent,
 * so that such an opacity still dims instead of drawing fully opaque.
 */
export function toOpacity(value: number): number {
  const fraction = value > 1 ? value / 100 : value;
  return Math.min(1, Math.max(0, fraction));
}
