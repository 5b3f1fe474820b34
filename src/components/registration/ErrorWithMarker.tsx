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

/** An error line with a round marker, which keeps its place while hidden. */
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
      <BaseText style={styles.text}>{message}</BaseText>
    </View>
  );
}

const { errorMessage } = voteRegistrationTheme;
const MARKER_SIZE = 6;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: errorMessage.marginTop,
    padding: errorMessage.padding,
    marginLeft: 10,
    borderRadius: errorMessage.borderRadius / 2,
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: twilioRegistrationTheme.errorMarkerColor,
  },
  text: {
    flex: 1,
    marginLeft: 13,
    textAlign: 'left',
    fontFamily: twilioRegistrationTheme.errorFont,
    fontSize: twilioRegistrationTheme.errorSize,
    color: BACKGROUND_TEXT_COLOR,
  },
});
