import type { ImageSourcePropType } from 'react-native';
import { pictureSize } from './pictureSize';

/** Height to width of a bundled picture, or 0 where its size is not known. */
export function pictureRatio(key: string, source: ImageSourcePropType): number {
  const size = pictureSize(key, source);
  return size ? size.height / size.width : 0;
}
