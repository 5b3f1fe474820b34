import { StyleSheet, View } from 'react-native';
import { voteImages } from '../../assets/images/vote';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import {
  VOTE_POPUP_CANCEL_IMAGE_BUTTON_HEIGHT_RATIO,
  VOTE_POPUP_HEADER_IMAGE_HEIGHT_RATIO,
  VOTE_POPUP_VOTE_IMAGE_BUTTON_HEIGHT_RATIO,
} from '../../theme/layoutRatios';
import { votingTheme } from '../../theme/values/votingTheme';
import { BaseText } from '../text/BaseText';
import { ImageBox } from '../media/ImageBox';
import { TouchArea } from '../pressable/TouchArea';

/** The buttons are sized from the element width, or from this share of its height if less. */
const BUTTONS_TO_HEIGHT = 0.9;
/** The votes-left band is at most this share of the element's height. */
const BAND_TO_HEIGHT = 0.24;

export type VoteConfirmPopupProps = {
  /** The contestant's name. */
  name: string;
  /** The votes-left band's text; none: no band. */
  votesLeftText?: string;
  confirmText: string;
  /** The element width. */
  width: number;
  /** The element height. */
  height: number;
  tablet: boolean;
  onNo: () => void;
  onYes: () => void;
};

/**
 * The question "vote for this contestant?" over the whole element. Only its two buttons take
 * touches: a swipe anywhere else reaches the carousel underneath.
 */
export function VoteConfirmPopup({
  name,
  votesLeftText,
  confirmText,
  width,
  height,
  tablet,
  onNo,
  onYes,
}: VoteConfirmPopupProps) {
  // The buttons keep clear of the band and the texts on a low element (a phone on its side).
  const buttonScale = Math.min(width, height * BUTTONS_TO_HEIGHT);
  const cancelSize = buttonScale * VOTE_POPUP_CANCEL_IMAGE_BUTTON_HEIGHT_RATIO;
  const voteSize = buttonScale * VOTE_POPUP_VOTE_IMAGE_BUTTON_HEIGHT_RATIO;
  const bandHeight = Math.min(
    width * VOTE_POPUP_HEADER_IMAGE_HEIGHT_RATIO,
    height * BAND_TO_HEIGHT,
  );
  const hasBand = votesLeftText !== undefined;
  return (
    <View
      style={[styles.root, { paddingTop: hasBand ? bandHeight : 0 }]}
      pointerEvents="box-none"
      testID="vote-confirm-popup"
    >
      <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none" />
      {!hasBand ? null : (
        <View style={styles.band} pointerEvents="none" testID="votes-left-band">
          <ImageBox
            path={
              tablet
                ? voteImages.theme_corvane_popup_tablet_votes_left_bg_image
                : voteImages.theme_corvane_popup_mobile_votes_left_bg_image
            }
            width={width}
            height={bandHeight}
            resizeMode="stretch"
            background
            style={styles.bandText}
          >
            <BaseText style={styles.header}>{votesLeftText}</BaseText>
          </ImageBox>
        </View>
      )}
      <View pointerEvents="none">
        <BaseText style={styles.title}>{confirmText}</BaseText>
        <BaseText style={styles.name}>{toUpperCase(name)}</BaseText>
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <TouchArea onClick={onNo} withoutFeedback accessibilityLabel="Cancel" style={styles.no}>
          <ImageBox
            path={voteImages.theme_corvane_general_cancel_button_image}
            width={cancelSize}
            height={cancelSize}
          />
        </TouchArea>
        <TouchArea
          onClick={onYes}
          withoutFeedback
          accessibilityLabel={`Vote for ${name}`}
          style={styles.yes}
        >
          <ImageBox
            path={voteImages.theme_corvane_general_vote_button_image}
            width={voteSize}
            height={voteSize}
          />
        </TouchArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  overlay: { backgroundColor: votingTheme.popup.overlayColor },
  band: { position: 'absolute', top: 0, left: 0 },
  bandText: { alignItems: 'center', justifyContent: 'center' },
  header: {
    textAlign: 'center',
    color: votingTheme.popup.headerColor,
    fontSize: votingTheme.popup.headerSize,
    fontFamily: votingTheme.popup.headerFont,
  },
  title: {
    marginBottom: 15,
    textAlign: 'center',
    color: votingTheme.popup.titleColor,
    fontSize: votingTheme.popup.titleSize,
    fontFamily: votingTheme.popup.titleFont,
  },
  name: {
    textAlign: 'center',
    color: votingTheme.popup.nameColor,
    fontSize: votingTheme.popup.nameSize,
    fontFamily: votingTheme.popup.nameFont,
  },
  buttons: {
    marginTop: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { marginRight: 15 },
  yes: { marginLeft: 15 },
});
