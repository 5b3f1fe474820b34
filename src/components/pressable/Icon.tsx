import { View, type ImageSourcePropType } from 'react-native';
import { ImageBox, type ImageBoxProps } from '../media/ImageBox';
import { memoView } from '../memo/memoView';

export type IconSize = number | { width: number; height: number };

export type IconProps = Omit<ImageBoxProps, 'path' | 'src' | 'width' | 'height'> & {
  /** What the icon stands for; it names the icon's test id. */
  type: string;
  /**
   * The picture, from the family of icons of the element that draws it (so that a host's bundle
   * holds only its elements' icons); none draws no picture.
   */
  source: ImageSourcePropType | undefined;
  /** A square side, or a width and height. */
  size: IconSize;
};

/** One of the system's icons by type, with optional children drawn over it. */
function IconView({ type, source, size, children, testID, ...rest }: IconProps) {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const id = testID ?? `icon-${type}`;
  if (source === undefined) {
    return (
      <View style={[{ width, height }, rest.style]} testID={id}>
        {children}
      </View>
    );
  }
  return (
    <ImageBox {...rest} path={source} width={width} height={height} testID={id}>
      {children}
    </ImageBox>
  );
}

export const Icon = memoView(IconView);
