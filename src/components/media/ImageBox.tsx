import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IMAGE_RATIO } from '../../bridge/constants/deviceConstants';
import { makeHttps } from '../../bridge/helpers/makeHttps';
import { imageTheme } from '../../theme/values/imageTheme';
import { getCornerRadii, type Radius } from '../pressable/getCornerRadii';
import { memoView } from '../memo/memoView';

export type ImageBoxProps = {
  /** Address of a remote picture; rewritten to the secure scheme. */
  src?: string;
  /** An asset picture; wins over `src`. */
  path?: ImageSourcePropType;
  /** Width in layout units; none lets the style decide. */
  width?: number;
  /** Height; defaults to `width` × IMAGE_RATIO. */
  height?: number;
  /** Corner diameter, for all corners or [top-left, top-right, bottom-left, bottom-right]. */
  radius?: Radius;
  /** Draw the children on the picture. Default false: a plain picture. */
  background?: boolean;
  /** Drawn on the picture when `background` is set. */
  children?: ReactNode;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box. Default `cover`. */
  resizeMode?: ImageResizeMode;
  /** Called when loading ends, loaded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
};

function sourceOf(path: ImageSourcePropType | undefined, src: unknown) {
  if (path !== undefined) {
    return path;
  }
  // Remote pictures are kept in the platform's image cache.
  return typeof src === 'string' && src !== ''
    ? { uri: makeHttps(src), cache: 'force-cache' as const }
    : undefined;
}

/** A picture, remote or from the assets, on the theme's image background. */
function ImageBoxView({
  src,
  path,
  width,
  height,
  radius,
  background = false,
  children,
  style,
  resizeMode = 'cover',
  onLoadEnd,
  testID,
}: ImageBoxProps) {
  const size = width === undefined ? {} : { width, height: height ?? width * IMAGE_RATIO };
  const corners = getCornerRadii(radius);
  const source = sourceOf(path, src);
  const boxStyle: StyleProp<ImageStyle> = [
    { backgroundColor: imageTheme.backgroundColor },
    size,
    corners,
    style,
  ];
  if (background) {
    return (
      <View style={boxStyle as StyleProp<ViewStyle>} testID={testID}>
        <Image
          source={source}
          style={[StyleSheet.absoluteFill, corners, styles.fill]}
          resizeMode={resizeMode}
          onLoadEnd={onLoadEnd}
        />
        {children}
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={boxStyle}
      resizeMode={resizeMode}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The picture's own box size, so that percentages and stretch fill the holder.
  fill: { width: '100%', height: '100%' },
});

export const ImageBox = memoView(ImageBoxView);
