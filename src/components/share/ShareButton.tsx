/*
 * Draws a pressable strip at the bottom left, deriving its height and icon size from its width.
 * One animated offset joins layout and motion: it starts at the strip's own height, just out of
 * view below its place, and an effect brings it to 0. The parent decides when the button is shown
 * by mounting it, so each mount replays the wait and the slide.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { shareButtonImages } from '../../assets/images/shareButton';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';
import { TouchArea } from '../pressable/TouchArea';
import { SHARE_BUTTON_ICON__TO_SHARE_BUTTON_IMAGE_HEIGHT_RATIO } from '../../theme/layoutRatios';
import { shareButtonTheme } from '../../theme/values/shareButtonTheme';
import { simpleAnimate } from '../../bridge/helpers/simpleAnimate';
import { startAnimation } from '../../bridge/helpers/startAnimation';
import { useThemeSize } from '../../bridge/useThemeSize';
import { getShareButtonHeight } from './getShareButtonHeight';
import { shareIconImage } from './shareIconImage';

/** The button waits this long after it is drawn before it slides in. */
const SHARE_SLIDE_DELAY = 2000;
const SHARE_SLIDE_DURATION = 700;

type ShareButtonProps = {
  text: string;
  onPress: () => void;
};

/** The share button along the bottom edge of the element, sliding in from below. */
export function ShareButton({ text, onPress }: ShareButtonProps) {
  const { parentWidth = 0, width } = useThemeSize();
  // `||` rather than `??`, so that a parentWidth of 0 also falls back to width.
  const buttonWidth = parentWidth || width;
  const height = getShareButtonHeight(buttonWidth);
  const iconSize = height * SHARE_BUTTON_ICON__TO_SHARE_BUTTON_IMAGE_HEIGHT_RATIO;

  // The ref keeps the value of the first drawing, so a later height change does not restart the
  // slide.
  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    // With autoplay off, the sequence starts the slide, and only once the delay has passed.
    const slide = Animated.sequence([
      Animated.delay(SHARE_SLIDE_DELAY),
      simpleAnimate(offset, { toValue: 0, duration: SHARE_SLIDE_DURATION, autoplay: false }),
    ]);
    startAnimation(slide);
    // Unmounting during the delay, say after 500 ms, cancels the slide before it begins.
    return () => slide.stop();
  }, [offset]);

  // With an empty text only the icon is seen, so screen readers get "Share" as the label.
  return (
    <Animated.View
      style={[styles.root, { width: buttonWidth, height, transform: [{ translateY: offset }] }]}
      testID="share-button"
    >
      <TouchArea onClick={onPress} accessibilityLabel={text === '' ? 'Share' : text}>
        <ImageBox
          path={shareButtonImages.theme_global_share_button_background_image}
          width={buttonWidth}
          height={height}
          resizeMode="stretch"
          background
        >
          <View style={styles.row}>
            <ImageBox
              path={shareIconImage}
              width={iconSize}
              height={iconSize}
              resizeMode="contain"
            />
            <BaseText style={styles.text} numberOfLines={1}>
              {text}
            </BaseText>
          </View>
        </ImageBox>
      </TouchArea>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    color: shareButtonTheme.color,
    fontSize: shareButtonTheme.fontSize,
    fontFamily: shareButtonTheme.fontFamily,
  },
});
