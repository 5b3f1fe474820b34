import type { ImageStyle } from 'react-native';

/** A radius for every corner, or four for top-left, top-right, bottom-left, bottom-right. */
export type Radius = number | readonly [number, number, number, number];

/** Corner styles from a radius given as a diameter: each corner takes half of its number. */
export function getCornerRadii(radius: Radius | undefined): ImageStyle {
  if (radius === undefined || radius === 0) {
    return {};
  }
  if (typeof radius === 'number') {
    return { borderRadius: radius / 2, overflow: 'hidden' };
  }
  const [topLeft, topRight, bottomLeft, bottomRight] = radius;
  return {
    borderTopLeftRadius: topLeft / 2,
    borderTopRightRadius: topRight / 2,
    borderBottomLeftRadius: bottomLeft / 2,
    borderBottomRightRadius: bottomRight / 2,
    overflow: 'hidden',
  };
}
