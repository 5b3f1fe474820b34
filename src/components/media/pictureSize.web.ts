import type { ImageSourcePropType } from 'react-native';
import { imageCatalog } from '../../assets/images/imageCatalog';
import type { PictureSize } from './pictureSize';

const sizes: Readonly<Record<string, PictureSize>> = imageCatalog;

/** The 1x size of a bundled picture: a web build's pictures are bare addresses, so the catalogue tells. */
export function pictureSize(key: string, _source: ImageSourcePropType): PictureSize | undefined {
  return sizes[key];
}
