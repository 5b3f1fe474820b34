import type { ImageSourcePropType } from 'react-native';
import {
  layoutImageKey,
  pickLayoutImg,
  type LayoutImages,
} from '../../bridge/helpers/pickLayoutImg';
import { pictureRatio } from './pictureRatio';

export type LayoutImage = {
  source: ImageSourcePropType;
  /** Height to width of the artwork. */
  ratio: number;
};

/** A layout picture with its proportions, or undefined where the layout has none. */
export function layoutImage(
  images: LayoutImages,
  elementType: string,
  tablet: boolean,
  slot: 'top' | 'bottom',
  variant: 'base' | 'creative',
  withHero: boolean,
): LayoutImage | undefined {
  const key = layoutImageKey(elementType, tablet, slot, variant, withHero);
  const source = pickLayoutImg(images, elementType, tablet, slot, variant, withHero);
  if (key === undefined || source === undefined) {
    return undefined;
  }
  return { source, ratio: pictureRatio(key, source) };
}
