/*
 * Draws an absolutely placed row across the top of its container, with an optional help button and
 * a countdown picture that holds the text. The row keeps no state: the props alone decide what
 * appears, and `isCountdownShown` filters out texts that are no real time. The element layout
 * places it over the hero, and the body places it in its creative picture when there is no hero,
 * so the two never draw it together.
 */
import { StyleSheet, View } from 'react-native';
import { commonImages } from '../../assets/images/common';
import { elementLayoutTheme } from '../../theme/values/elementLayoutTheme';
import { BaseText } from '../text/BaseText';
import { Icon } from '../pressable/Icon';
import { ImageBox } from '../media/ImageBox';
import { isCountdownShown } from './isCountdownShown';
import { PressableButton } from '../pressable/PressableButton';
import { memoView } from '../memo/memoView';
import helpIcon from '../../assets/images/icons/theme_react_general_help_icon_image.png';

export type CountdownBarProps = {
  /** The countdown text. */
  duration?: string;
  /** The countdown may be shown. */
  durationShown: boolean;
  /** When given, a help button at the left calls it. */
  onHelpClick?: () => void;
};

/** The row at the top of an element: the help button at the left, the countdown at the right. */
function CountdownBarView({ duration, durationShown, onHelpClick }: CountdownBarProps) {
  // The empty view stands in for the help button: with `space-between`, a lone countdown would
  // move to the left edge. `box-none` lets touches in the gaps reach what lies under the row, and
  // the countdown itself takes none.
  return (
    <View style={styles.row} pointerEvents="box-none" testID="countdown-bar">
      {onHelpClick ? (
        <PressableButton onClick={onHelpClick} accessibilityLabel="help" testID="help-button">
          <Icon type="help" source={helpIcon} size={30} />
        </PressableButton>
      ) : (
        <View />
      )}
      {isCountdownShown(duration, durationShown) ? (
        <View pointerEvents="none" testID="countdown">
          <ImageBox
            path={commonImages.theme_react_general_countdown_background_image}
            width={96}
            height={56}
            background
            resizeMode="stretch"
            style={styles.countdown}
          >
            <BaseText style={styles.text}>{duration}</BaseText>
          </ImageBox>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Being absolute, the row takes no room from its siblings. Its `zIndex` of 100 puts it above the
 * layout's icon badge, which has 10.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 55,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
    elevation: 100,
  },
  countdown: { alignItems: 'center', justifyContent: 'center' },
  text: {
    color: elementLayoutTheme.header.countdownColor,
    fontSize: elementLayoutTheme.header.countdownSize,
    fontFamily: elementLayoutTheme.header.countdownFontFamily,
    textAlign: 'center',
  },
});

export const CountdownBar = memoView(CountdownBarView);
