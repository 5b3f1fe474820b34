/*
 * Draws the yes-or-no rater: the contestant's header, a chair that can be pressed, and a line of
 * text below it. It keeps no state of its own. The parent passes `turned` and changes it in answer
 * to `onPressChair`, and that one flag picks the frames, the text and whether the chair still
 * takes presses.
 */
import { StyleSheet, View } from 'react-native';
import { binaryRaterImages } from '../../assets/images/binaryRater';
import { BaseText } from '../../components/text/BaseText';
import { ImageSequence } from '../../components/media/ImageSequence';
import type { Contestant } from '../../components/liveGame/Contestant';
import { TouchArea } from '../../components/pressable/TouchArea';
import { ContestantHeader } from './ContestantHeader';
import type { LiveGameLayout } from './getLiveGameLayout';
import { liveGameTextStyles } from './liveGameTextStyles';
import { memoView } from '../../components/memo/memoView';

export type ChairRaterProps = {
  contestant: Contestant;
  showName: boolean;
  layout: LiveGameLayout;
  /**
   * Owned by the parent. Once true, the chair ignores presses, so this view cannot report a second
   * one.
   */
  turned: boolean;
  /** The text under the chair before and after it turns. */
  initialText: string;
  selectedText: string;
  onPressChair: () => void;
};

/**
 * A sequence of one frame, so the chair at rest goes through the same component as the turning
 * one. Both lists live outside the view, so a redraw passes the same array and not a new one.
 */
const STILL_CHAIR = [binaryRaterImages.theme_react_attribute_binary_rater_first_chair_image];
/**
 * The order is the order of play. The first frame is the still chair's picture, so the turn starts
 * from what is already on screen.
 */
const TURNING_CHAIR = [
  binaryRaterImages.theme_react_attribute_binary_rater_first_chair_image,
  binaryRaterImages.theme_react_attribute_binary_rater_second_chair_image,
  binaryRaterImages.theme_react_attribute_binary_rater_third_chair_image,
  binaryRaterImages.theme_react_attribute_binary_rater_fourth_chair_image,
  binaryRaterImages.theme_react_attribute_binary_rater_fifth_chair_image,
  binaryRaterImages.theme_react_attribute_binary_rater_sixth_chair_image,
  binaryRaterImages.theme_react_attribute_binary_rater_seventh_chair_image,
  binaryRaterImages.theme_react_attribute_binary_rater_eighth_chair_image,
];
/**
 * Eight frames at 24 a second make the turn last about a third of a second (8 / 24).
 */
const CHAIR_FRAMES_PER_SECOND = 24;

/** The yes-or-no game: the contestant and the chair that turns once when pressed. */
function ChairRaterView({
  contestant,
  showName,
  layout,
  turned,
  initialText,
  selectedText,
  onPressChair,
}: ChairRaterProps) {
  // This text also serves as the chair's accessibility label, which falls back to "Chair" when the
  // text is empty, so the control is never left without a name.
  const text = turned ? selectedText : initialText;
  return (
    <View style={{ width: layout.columnWidth }}>
      <ContestantHeader
        contestant={contestant}
        height={layout.headerHeight}
        pictureSize={layout.pictureSize}
        showName={showName}
        mask={binaryRaterImages.theme_react_attribute_binary_rater_mask_image}
        nameStyle={liveGameTextStyles.binaryName}
      />
      <TouchArea
        onClick={onPressChair}
        withoutFeedback
        disabled={turned}
        accessibilityLabel={text === '' ? 'Chair' : text}
        testID="chair"
      >
        <ImageSequence
          images={turned ? TURNING_CHAIR : STILL_CHAIR}
          framesPerSecond={CHAIR_FRAMES_PER_SECOND}
          loop={false}
          style={{ width: layout.chair.width, height: layout.chair.height }}
          testID="chair-frames"
        />
      </TouchArea>
      <BaseText style={[styles.text, liveGameTextStyles.bottomTitle]}>{text}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: 24, marginVertical: 16 },
});

export const ChairRater = memoView(ChairRaterView);
