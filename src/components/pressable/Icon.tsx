import { View } from 'react-native';
import { pickImage } from '../../assets/images/pickImage';
import { ICON_IMAGES } from './iconImages';
import { ImageBox, type ImageBoxProps } from '../media/ImageBox';
import { memoView } from '../memo/memoView';

export type IconSize = number | { width: number; height: number };

export type IconProps = Omit<ImageBoxProps, 'path' | 'src' | 'width' | 'height'> & {
  /** An icon type of the icon table; any other type draws no picture. */
  type: string;
  /** A square side, or a width and height. */
  size: IconSize;
};

/** One of the system's icons by type, with optional children drawn over it. */
function IconView({ type, size, children, testID, ...rest }: IconProps) {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const path = pickImage(ICON_IMAGES, type);
  const id = testID ?? `icon-${type}`;
  if (path === undefined) {
    return (
      <View style={[{ width, height }, rest.style]} testID={id}>
        {children}
      </View>
    );
  }
  return (
    <ImageBox {...rest} path={path} width={width} height={height} testID={id}>
      {children}
    </ImageBox>
  );
}

export const Icon = memoView(IconView);
