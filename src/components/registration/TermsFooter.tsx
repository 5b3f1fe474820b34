import { StyleSheet, View } from 'react-native';
import type { Bridge } from '../../bridge/Bridge';
import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import { twilioRegistrationTheme } from '../../theme/values/twilioRegistrationTheme';
import { HtmlText } from '../richText/HtmlText';
import { BACKGROUND_TEXT_COLOR } from './readableHtmlStyles';

export type TermsFooterProps = {
  /** The application settings; `text_vote_registration_footer` is read. */
  settings: AppSettings;
  /** Opens the text's links. */
  bridge: Bridge;
};

const { termsFont, termsSize } = twilioRegistrationTheme;
const TAG_STYLE = {
  p: {
    fontFamily: termsFont,
    fontSize: termsSize,
    color: BACKGROUND_TEXT_COLOR,
    padding: 10,
    textAlign: 'center' as const,
  },
};

/** The terms text under a registration screen, across its whole width. */
export function TermsFooter({ settings, bridge }: TermsFooterProps) {
  const text = asText(settings.text_vote_registration_footer);
  return (
    <View style={styles.root} testID="terms-footer">
      {/* No text background is drawn, so the device kind does not matter. */}
      <HtmlText content={`<p>${text}</p>`} tagStyle={TAG_STYLE} tablet={false} bridge={bridge} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
});
