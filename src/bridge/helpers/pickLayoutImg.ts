import type { ImageSourcePropType } from 'react-native';
import { pickImage } from '../../assets/images/pickImage';

/** The layout pictures of one element type (`interactive` or `editorial`), by name. */
export type LayoutImages = Readonly<Record<string, ImageSourcePropType>>;

export type LayoutSlot = 'top' | 'bottom';
export type LayoutVariant = 'base' | 'creative';

/** The name of the layout picture for a slot, or undefined where the layout has none. */
export function layoutImageKey(
  elementType: string,
  tablet: boolean,
  slot: string,
  variant: string,
  withHero: boolean,
): string | undefined {
  // Every type other than `editorial` shares the interactive pictures.
  const family = elementType === 'editorial' ? 'editorial' : 'interactive';
  const prefix = `theme_react_${family}_${tablet ? 'tablet_' : ''}`;
  if (slot === 'top') {
    return `${prefix}${variant === 'base' ? 'base' : 'creative'}_top_image`;
  }
  if (withHero) {
    return `${prefix}${variant === 'base' ? 'base' : 'creative'}_bottom_image`;
  }
  // Reached for any slot but `top`, without a hero: creative gets one background picture, base
  // gets none.
  return variant === 'creative' ? `${prefix}creative_background_image` : undefined;
}

/** The layout picture for a slot from the pictures of `elementType`. */
export function pickLayoutImg(
  images: LayoutImages,
  elementType: string,
  tablet: boolean,
  slot: string,
  variant: string,
  withHero: boolean,
) {
  const key = layoutImageKey(elementType, tablet, slot, variant, withHero);
  return key === undefined ? undefined : pickImage(images, key);
}
