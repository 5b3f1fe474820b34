import { Image, type ImageSourcePropType } from 'react-native';

export type PictureSize = { width: number; height: number };

/** The 1x size of a bundled picture, read from the asset record Metro keeps for it. */
export function pictureSize(_key: string, source: ImageSourcePropType): PictureSize | undefined {
  const { width, height } = Image.resolveAssetSource(source) ?? {};
  return width && height ? { width, height } : undefined;
}
