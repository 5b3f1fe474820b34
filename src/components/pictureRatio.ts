import { Image, type ImageSourcePropType } from 'react-native';

/** Height to width of a bundled picture, read from the asset record Metro keeps for it. */
export function pictureRatio(_key: string, source: ImageSourcePropType): number {
  const { width, height } = Image.resolveAssetSource(source) ?? {};
  return width && height ? height / width : 0;
}
