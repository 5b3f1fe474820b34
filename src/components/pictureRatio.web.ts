import type { ImageSourcePropType } from 'react-native';
import { imageCatalog } from '../assets/images/imageCatalog';

const sizes: Readonly<Record<string, { width: number; height: number }>> = imageCatalog;

/** Height to width of a bundled picture: a web build's pictures are bare addresses, so the catalogue tells. */
export function pictureRatio(key: string, _source: ImageSourcePropType): number {
  const size = sizes[key];
  return size ? size.height / size.width : 0;
}
