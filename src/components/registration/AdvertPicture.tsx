import { StyleSheet, View, type ImageResizeMode } from 'react-native';
import { ImageBox } from '../media/ImageBox';
import { TouchArea } from '../pressable/TouchArea';

export type AdvertPictureProps = {
  /** Address of the advert picture; none leaves the strip empty. */
  src?: string;
  width: number;
  height: number;
  onClick: () => void;
  /** How the picture fills its box. Default `cover`. */
  resizeMode?: ImageResizeMode;
  /** What a screen reader says. Default "Advert". */
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable advert picture in a strip of its height, above what it overlaps. */
export function AdvertPicture({
  src,
  width,
  height,
  onClick,
  resizeMode = 'cover',
  accessibilityLabel = 'Advert',
  testID = 'advert-picture',
}: AdvertPictureProps) {
  const hasPicture = typeof src === 'string' && src !== '';
  return (
    <View style={[styles.strip, { height }]} testID={testID}>
      {hasPicture ? (
        <TouchArea onClick={onClick} accessibilityLabel={accessibilityLabel}>
          <ImageBox
            src={src}
            width={width}
            height={height}
            resizeMode={resizeMode}
            testID={`${testID}-image`}
          />
        </TouchArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
