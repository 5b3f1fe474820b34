/*
 * Draws one contestant as a tappable page and reports a tap with the contestant's index and name.
 * It holds no state: the slide record decides whether the page can be tapped and whether it is
 * checked, and `maxVotesPerOption` picks the form of the check. Layers are stacked in render
 * order, from the picture through the mask and the name to the check, so moving a child changes
 * what covers what.
 */
import { StyleSheet, View } from 'react-native';
import { voteImages } from '../../assets/images/vote';
import { votingTheme } from '../../theme/values/votingTheme';
import { BaseText } from '../text/BaseText';
import { FullBackground } from '../layout/FullBackground';
import { ImageBox } from '../media/ImageBox';
import { TouchArea } from '../pressable/TouchArea';
import { getSlideAccessibilityLabel } from './getSlideAccessibilityLabel';
import { getSlidePictureSize } from './getSlidePictureSize';
import type { VoteSlideData } from './VoteTypes';

/**
 * Used for the width and again for centring: on a page 375 wide, the check starts at 375 / 2 - 63
 * = 124.5.
 */
const LARGE_CHECK_SIZE = 126;
/**
 * Size of the check that stands in a row with the vote count.
 */
const SMALL_CHECK_SIZE = 36;
/**
 * Applied to a separate shade view behind the check. Set on the whole layer, it would fade the
 * check too.
 */
const CHECK_LAYER_OPACITY = 0.7;

/**
 * The slide type is narrowed to contestants, so the summary page has to be handled by the caller.
 */
export type VoteSlideProps = {
  slide: Extract<VoteSlideData, { kind: 'contestant' }>;
  /** The element width. */
  width: number;
  /** The page height. */
  height: number;
  tablet: boolean;
  /**
   * At 1, a voted page is shaded and gets the large check, as a count would add nothing. Above 1,
   * it gets the small check with the number beside it, and the picture stays clear for further
   * votes.
   */
  maxVotesPerOption: number;
  /** Called with the contestant's option index and name. */
  onTap: (index: number, name: string) => void;
};

/** One contestant's page: the picture at the bottom, the mask, the name and the check mark. */
export function VoteSlide({
  slide,
  width,
  height,
  tablet,
  maxVotesPerOption,
  onTap,
}: VoteSlideProps) {
  // The picture can be narrower than the page. On a page of 667 by 225 it is 225 square, so its
  // left edge lies at (667 - 225) / 2 = 221.
  const { width: pictureWidth, height: pictureHeight } = getSlidePictureSize(width, height, tablet);
  // `currentVotes` is undefined for a contestant without votes, which is why the count row falls
  // back to 0 before comparing.
  const { index, text, disabled, showCheckmark, currentVotes } = slide;
  // Name and check row are placed by page height: at 492 their bottoms lie 73.8 and 123 up, which
  // keeps the row above the name. The shaded layer is as high as the picture, not the page, and
  // starts at the bottom like the picture.
  return (
    <TouchArea
      onClick={() => onTap(index, text)}
      withoutFeedback
      disabled={disabled}
      accessibilityLabel={getSlideAccessibilityLabel(text, currentVotes)}
      testID={`vote-slide-${index}`}
    >
      <View style={{ width, height }}>
        <ImageBox
          src={slide.src}
          width={pictureWidth}
          height={pictureHeight}
          style={[styles.picture, { left: (width - pictureWidth) / 2 }]}
          testID={`vote-slide-picture-${index}`}
        />
        <FullBackground
          path={
            tablet
              ? voteImages.theme_corvane_carousel_tablet_creative_image
              : voteImages.theme_corvane_carousel_mobile_creative_image
          }
          resizeMode="stretch"
        />
        <BaseText numberOfLines={1} style={[styles.name, { bottom: height * 0.15 }]}>
          {/* A word space after the name: read out of the page, name and count stay two words. */}
          {`${text} `}
        </BaseText>
        {showCheckmark && maxVotesPerOption === 1 ? (
          <View
            style={[styles.checkLayer, { width, height: pictureHeight }]}
            testID={`vote-slide-check-${index}`}
          >
            <View style={[StyleSheet.absoluteFill, styles.checkShade]} />
            <ImageBox
              path={voteImages.theme_corvane_general_vote_button_image}
              width={LARGE_CHECK_SIZE}
              height={LARGE_CHECK_SIZE}
              style={[
                styles.largeCheck,
                { top: pictureHeight / 3, left: width / 2 - LARGE_CHECK_SIZE / 2 },
              ]}
            />
          </View>
        ) : null}
        {showCheckmark && maxVotesPerOption > 1 ? (
          <View
            style={[styles.checkRow, { bottom: height * 0.25 }]}
            testID={`vote-slide-check-${index}`}
          >
            <ImageBox
              path={voteImages.theme_corvane_general_vote_button_image}
              width={SMALL_CHECK_SIZE}
              height={SMALL_CHECK_SIZE}
            />
            {(currentVotes ?? 0) > 0 ? (
              <BaseText style={styles.voteNumber}>{currentVotes}</BaseText>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchArea>
  );
}

/**
 * These hold the fixed part of each position; the parts that depend on the page size are added
 * inline. `picture` and `checkLayer` share `bottom: 0`, so the shade lies level with the picture.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0 },
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: votingTheme.carousel.nameColor,
    fontSize: votingTheme.carousel.nameSize,
    fontFamily: votingTheme.carousel.nameFont,
  },
  checkLayer: { position: 'absolute', left: 0, bottom: 0 },
  checkShade: {
    backgroundColor: votingTheme.popup.overlayColor,
    opacity: CHECK_LAYER_OPACITY,
  },
  largeCheck: { position: 'absolute' },
  checkRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  voteNumber: {
    marginLeft: 5,
    color: votingTheme.carousel.voteNumberColor,
    fontSize: votingTheme.carousel.voteNumberSize,
    fontFamily: votingTheme.carousel.voteNumberFont,
  },
});
