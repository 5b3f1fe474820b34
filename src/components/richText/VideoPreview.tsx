import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGE_RATIO } from '../../bridge/constants/deviceConstants';
import { videoPreviewTheme } from '../../theme/values/videoPreviewTheme';
import { Icon } from '../pressable/Icon';
import { ImageBox } from '../media/ImageBox';
import { PressableButton } from '../pressable/PressableButton';
import playIcon from '../../assets/images/icons/icon-play.png';

export type VideoPreviewProps = {
  /** Address of the poster picture. */
  src?: string;
  /** Width; the height is width × IMAGE_RATIO. */
  width: number;
  style?: StyleProp<ViewStyle>;
  /** Called on a press. */
  onClick: () => void;
  /** What a screen reader says. Default "Play video". */
  accessibilityLabel?: string;
  testID?: string;
};

/** A video's poster with the play icon over its centre; pressing it asks for the video. */
export function VideoPreview({
  src,
  width,
  style,
  onClick,
  accessibilityLabel = 'Play video',
  testID = 'video-preview',
}: VideoPreviewProps) {
  const height = width * IMAGE_RATIO;
  return (
    <PressableButton
      onClick={onClick}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ImageBox src={src} width={width} height={height} />
      <View style={styles.icon} pointerEvents="none">
        <Icon type="play" source={playIcon} size={videoPreviewTheme.iconSize} />
      </View>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
