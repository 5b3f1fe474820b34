/*
 * Takes the code received by SMS, checks its length on press and passes it to the shared
 * registration actions, which already hold the number it belongs to. The typed code and the result
 * of its check are local; the number, the last failure and both countdown deadlines come from the
 * registration state. Verifying and resending wait on separate deadlines, so either button can be
 * off while the other is on. Editing or clearing the code drops the earlier error, whether it came
 * from the local check or from the service.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { twilioRegistrationImages } from '../../assets/images/twilioRegistration';
import { useRouter } from '../../bridge/router/useRouter';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { ErrorWithMarker } from '../../components/registration/ErrorWithMarker';
import { ParagraphText } from '../../components/registration/ParagraphText';
import { RegistrationButton } from '../../components/registration/RegistrationButton';
import { TermsFooter } from '../../components/registration/TermsFooter';
import { TouchArea } from '../../components/pressable/TouchArea';
import { VoteHeader } from '../../components/vote/VoteHeader';
import { twilioRegistrationTheme as twilioRegistration } from '../../theme/values/twilioRegistrationTheme';
import { votingTheme as voting } from '../../theme/values/votingTheme';
import { countdownText } from './countdownText';
import { fieldBackground } from './fieldBackground';
import { acceptsDigitsEdit, isDigitsValid } from './fieldRules';
import { getCodeScreenError } from './getCodeScreenError';
import { getCodeRowLayout } from './getFieldLayout';
import { KeyboardAvoider } from './KeyboardAvoider';
import { RegistrationField } from './RegistrationField';
import type { RegistrationScreenProps } from './RegistrationScreenProps';
import { ScreenColumn } from './ScreenColumn';
import { useSecondsLeft } from './useSecondsLeft';
import { VerifyAdvert } from './VerifyAdvert';

/** The number's markup: only digits reach it, so it cannot carry markup of its own. */
function numberMarkup(description: string, countryCode: string, phoneNumber: string) {
  // The line break sets the number on a line of its own below the description. The "+" is put back
  // here because the state keeps the country code without it: "44" and "7700900123" become "+44
  // 7700900123".
  return `${description}<br/>\n${' '.repeat(12)}<big>+${countryCode} ${phoneNumber}</big>`;
}

/** The code received by SMS, the button that verifies it, and the one that sends another. */
export function VerifyCodeScreen({
  state,
  actions,
  settings,
  appSettings,
  size,
  bridge,
}: RegistrationScreenProps) {
  const { goBack } = useRouter();
  const { texts, codeLength, verifyAdvert } = settings;
  // Nothing here empties the code after a failed verification, so the user can correct it or try
  // the same one again. Leaving the screen for another one discards it.
  const [code, setCode] = useState('');
  // True at the start, so the empty field shows no error and the verify button can be pressed; the
  // press then finds the code too short.
  const [codeIsValid, setCodeIsValid] = useState(true);
  // Runs after a code has been sent, so the screen normally opens with the resend button counting
  // down.
  const resendSeconds = useSecondsLeft(state.resendCodeDeadline);
  // Runs after a failed verification. Sending a code does not start it, so a first code can be
  // verified at once.
  const verifySeconds = useSecondsLeft(state.resendVerifyDeadline);

  // Text that is not accepted leaves the controlled field as it was and keeps the current error on
  // show. An accepted edit turns the verify button on again, unless its countdown is still
  // running.
  const editCode = (text: string) => {
    if (acceptsDigitsEdit(text)) {
      setCode(text);
      setCodeIsValid(true);
      actions.clearFailure();
    }
  };
  const clearCode = () => {
    setCode('');
    setCodeIsValid(true);
    actions.clearFailure();
  };
  // The result is stored whether or not it is valid: a false one shows the length error and turns
  // the button off until the next edit. Only the code is handed over, since the request takes the
  // country code and phone number from the registration state.
  const verifyPressed = () => {
    const valid = isDigitsValid(code, codeLength);
    setCodeIsValid(valid);
    if (valid) {
      actions.verify(code);
    }
  };
  // The failure is cleared before leaving, because the state is shared and the phone screen would
  // otherwise open with the error of a refused code. Going back undoes one router step, not the
  // whole way to the phone screen: after a resend a second press is needed.
  const notYourNumber = () => {
    actions.clearFailure();
    goBack();
  };

  // Used twice below: whether it shows picks the field's background, and its text goes under the
  // row, so the two cannot disagree.
  const error = getCodeScreenError(codeIsValid, state, settings);
  // The row and the error box beneath it share one width, which keeps the message lined up with
  // the field.
  const row = getCodeRowLayout(size);
  const verifyDisabled = !codeIsValid || verifySeconds > 0;
  // Serves as both the visible text and the accessibility label, so a screen reader announces the
  // seconds left as well.
  const verifyText = countdownText(
    texts.text_vote_registration_verify_button_verify,
    texts.text_vote_registration_verify_button_verify_in,
    verifySeconds,
  );

  return (
    <KeyboardAvoider>
      <View style={styles.content} testID="registration-verify">
        <VoteHeader
          iconType="vote"
          title={texts.text_vote_registration_verify_title}
          tablet={size.tablet}
        />
        <ScreenColumn size={size} style={styles.intro}>
          <ParagraphText
            content={numberMarkup(
              texts.text_vote_registration_verify_desciption,
              state.countryCode,
              state.phoneNumber,
            )}
            bridge={bridge}
          />
          <TouchArea
            onClick={notYourNumber}
            accessibilityLabel={texts.text_vote_registration_verify_not_your_number}
            withoutFeedback
          >
            <BaseText style={styles.link}>
              {texts.text_vote_registration_verify_not_your_number}
            </BaseText>
          </TouchArea>
          <ParagraphText
            content={texts.text_vote_registration_verify_ener_your_code}
            bridge={bridge}
          />
        </ScreenColumn>
        <View style={[styles.row, { width: row.rowWidth }]}>
          <RegistrationField
            value={code}
            onChangeText={editCode}
            label={texts.text_vote_registration_verify_ener_your_code || 'Code'}
            background={fieldBackground(error.show)}
            size={row.code}
            marginLeft={row.code.marginLeft}
            maxLength={codeLength.max}
            keyboardType="numeric"
            returnKeyType="done"
            textAlign="center"
            onClear={clearCode}
            testID="registration-code"
          />
          <TouchArea
            onClick={verifyPressed}
            disabled={verifyDisabled}
            accessibilityLabel={verifyText}
            testID="registration-verify-button"
          >
            <ImageBox
              path={twilioRegistrationImages.theme_corvane_twilio_reg_small_button_bg_image}
              width={row.verifyButton.width}
              height={row.verifyButton.height}
              resizeMode="stretch"
              background
              style={[styles.verifyButton, { paddingHorizontal: row.verifyButton.textInset }]}
            >
              <BaseText numberOfLines={2} style={styles.verifyText}>
                {verifyText}
              </BaseText>
            </ImageBox>
          </TouchArea>
        </View>
        <View style={{ width: row.rowWidth }}>
          <ErrorWithMarker show={error.show} message={error.text} />
        </View>
        <ScreenColumn size={size}>
          <View style={styles.resendText}>
            <ParagraphText
              content={texts.text_vote_registration_verify_button_description}
              bridge={bridge}
            />
          </View>
          <RegistrationButton
            buttonText={countdownText(
              texts.text_vote_registration_verify_button_send,
              texts.text_vote_registration_verify_button_resend_in,
              resendSeconds,
            )}
            onButtonClick={actions.resend}
            disabled={resendSeconds > 0}
          />
          <TermsFooter settings={appSettings} bridge={bridge} />
        </ScreenColumn>
        <VerifyAdvert
          advert={verifyAdvert}
          width={size.tablet ? size.bannerWidth : size.width}
          bridge={bridge}
        />
      </View>
    </KeyboardAvoider>
  );
}

/**
 * The content is stacked from the top, not spread out as on the phone screen, so the gaps come
 * from the margins here: 20 above the introduction, 15 above the code row and 20 under the resend
 * text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  intro: { marginTop: 20 },
  link: {
    marginVertical: 10,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: twilioRegistration.textLinkColor,
    fontFamily: voting.general.activeBtnFont,
    fontSize: voting.general.activeBtnSize,
  },
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 15 },
  verifyButton: { alignItems: 'center', justifyContent: 'center' },
  verifyText: {
    textAlign: 'center',
    fontFamily: twilioRegistration.verifyButtonFont,
    fontSize: twilioRegistration.verifyButtonSize,
    color: twilioRegistration.verifyButtonColor,
  },
  resendText: { marginBottom: 20 },
});
