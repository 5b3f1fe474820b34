import type { ImageSourcePropType } from 'react-native';
import { getImage } from '../assets/images';
import { layoutImageKey } from '../bridge/helpers/pickLayoutImg';
import { pictureRatio } from './pictureRatio';

export type LayoutImage = {
  source: ImageSourcePropType;
  /** Height to width of the artwork. */
  ratio: number;
};

/** A layout picture with its proportions, or undefined where the layout has none. */
export function layoutImage(
  elementType: string,
  tablet: boolean,
  slot: 'top' | 'bottom',
  variant: 'base' | 'creative',
  withHero: boolean,
): LayoutImage | undefined {
  const key = layoutImageKey(elementType, tablet, slot, variant, withHero);
  const source = key === undefined ? undefined : getImage(key);
  if (key === undefined || source === undefined) {
    return undefined;
  }
  return { source, ratio: pictureRatio(key, source) };
}
