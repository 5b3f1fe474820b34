import { StyleSheet, View } from 'react-native';
import { mqqImages } from '../../assets/images/mqq';
import { mqqTheme } from '../../theme/values/mqqTheme';
import { ImageBox } from '../media/ImageBox';
import { TextButton } from '../pressable/TextButton';
import { TouchArea } from '../pressable/TouchArea';
import { VideoPlayer } from '../media/VideoPlayer';
import { formatMinutesSeconds } from './formatMinutesSeconds';
import { ADVERT_SCREEN_BOTTOM } from './getAdvertScreenHeight';
import type { AdvertCountdown } from './useAdvertCountdown';

/** The widest the advert is drawn, and its width to height. */
const ADVERT_MAX_WIDTH = 345;
/**
 * Width divided by height, so the height is found by dividing: the full 345 wide gives 345 /
 * 0.84146… = 410 high.
 */
const ADVERT_RATIO = 0.8414634146341463;

export type AdvertScreenProps = {
  image: string;
  /** Played when there is no picture. */
  video: string;
  /** The advertiser's name, for a screen reader. */
  title: string;
  countdown: AdvertCountdown;
  countdownText: string;
  nextText: string;
  muted: boolean;
  onAdvertPress: () => void;
  onNext: () => void;
  /** Width of the content. */
  width: number;
  /** The least height of the screen, in which its content is centred. */
  height: number;
  tablet: boolean;
};

/** What the quiz gives the advert screen; the screens add its room and the sound. */
export type AdvertValues = Omit<AdvertScreenProps, 'width' | 'height' | 'tablet' | 'muted'>;

/** The interstitial advert: its picture or video, then a button that waits out the countdown. */
export function AdvertScreen({
  image,
  video,
  title,
  countdown,
  countdownText,
  nextText,
  muted,
  onAdvertPress,
  onNext,
  width,
  height,
  tablet,
}: AdvertScreenProps) {
  const mediaWidth = Math.min(width, ADVERT_MAX_WIDTH);
  const mediaHeight = mediaWidth / ADVERT_RATIO;
  const label = title === '' ? 'Advert' : title;
  const advert = mqqTheme.advert;
  return (
    <View style={[styles.root, { minHeight: height }]} testID="quiz-advert">
      <View
        style={[
          styles.box,
          { marginTop: width * (tablet ? 0.1 : 0.05), marginBottom: width * 0.05 },
        ]}
      >
        <TouchArea onClick={onAdvertPress} accessibilityLabel={label} testID="advert-media">
          {image !== '' ? (
            <ImageBox src={image} width={mediaWidth} height={mediaHeight} testID="advert-image" />
          ) : (
            <VideoPlayer
              url={video}
              width={mediaWidth}
              height={mediaHeight}
              muted={muted}
              resizeMode="contain"
              testID="advert-video"
            />
          )}
        </TouchArea>
      </View>
      {countdown.done ? (
        <TextButton
          text={nextText}
          onClick={onNext}
          disabled={false}
          buttonBackground={mqqImages.theme_react_mqq_next_button_image}
          textStyle={{
            color: advert.nextColor,
            fontFamily: advert.nextColorFontFamily,
            fontSize: advert.nextFontSize,
          }}
          testID="advert-next"
        />
      ) : (
        <TextButton
          text={`${countdownText} ${formatMinutesSeconds(countdown.remaining)}`}
          onClick={onNext}
          disabled
          withoutIcon
          buttonBackground={mqqImages.theme_react_mqq_continue_button_image}
          textStyle={{
            color: advert.continueColor,
            fontFamily: advert.continueFontFamily,
            fontSize: advert.continueFontSize,
          }}
          testID="advert-countdown"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', marginBottom: ADVERT_SCREEN_BOTTOM },
  box: { backgroundColor: 'black', alignSelf: 'center' },
});
