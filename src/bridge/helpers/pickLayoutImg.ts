/*
 * Composes a picture's name from element type, device, slot and variant, then looks it up among
 * the interactive and editorial pictures together.
 */
import { editorialImages } from '../../assets/images/editorial';
import { interactiveImages } from '../../assets/images/interactive';
import { pickImage } from '../../assets/images/pickImage';

/**
 * One merged table serves both families, since the family is part of the name.
 */
const LAYOUT_IMAGES = { ...interactiveImages, ...editorialImages };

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

export function pickLayoutImg(
  elementType: string,
  tablet: boolean,
  slot: string,
  variant: string,
  withHero: boolean,
) {
  const key = layoutImageKey(elementType, tablet, slot, variant, withHero);
  return key === undefined ? undefined : pickImage(LAYOUT_IMAGES, key);
}
