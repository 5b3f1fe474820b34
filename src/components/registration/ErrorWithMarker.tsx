import { StyleSheet, View } from 'react-native';
import { twilioRegistrationTheme } from '../../theme/values/twilioRegistrationTheme';
import { voteRegistrationTheme } from '../../theme/values/voteRegistrationTheme';
import { BaseText } from '../text/BaseText';
import { BACKGROUND_TEXT_COLOR } from './readableHtmlStyles';

export type ErrorWithMarkerProps = {
  /** Shows the line; hidden, it keeps its place so nothing under it moves. */
  show: boolean;
  message: string;
  testID?: string;
};

/**
 * An error line with a round marker, as wide as what holds it, its text wrapping inside. Its
 * place is kept whether it shows or not, and whatever the message: room for two lines, which the
 * screens' own messages fill at most, so that showing one moves nothing (a longer one from the
 * service takes the room it needs rather than being cut).
 */
export function ErrorWithMarker({
  show,
  message,
  testID = 'error-with-marker',
}: ErrorWithMarkerProps) {
  return (
    <View
      style={[styles.row, { opacity: show ? 1 : 0 }]}
      aria-hidden={!show}
      accessibilityLiveRegion={show ? 'polite' : 'none'}
      testID={testID}
    >
      <View style={styles.marker} />
      <BaseText style={styles.text} testID={`${testID}-text`}>
        {message || NO_BREAK_SPACE}
      </BaseText>
    </View>
  );
}

const { errorMessage } = voteRegistrationTheme;
const MARKER_SIZE = 6;
const LINE_HEIGHT = 16;
const KEPT_LINES = 2;
const NO_BREAK_SPACE = '\u00a0';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    marginTop: errorMessage.marginTop,
    padding: errorMessage.padding,
    marginLeft: 10,
    borderRadius: errorMessage.borderRadius / 2,
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    // Beside the first line.
    marginTop: (LINE_HEIGHT - MARKER_SIZE) / 2,
    backgroundColor: twilioRegistrationTheme.errorMarkerColor,
  },
  text: {
    flex: 1,
    marginLeft: 13,
    minHeight: KEPT_LINES * LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
    textAlign: 'left',
    fontFamily: twilioRegistrationTheme.errorFont,
    fontSize: twilioRegistrationTheme.errorSize,
    color: BACKGROUND_TEXT_COLOR,
  },
});
