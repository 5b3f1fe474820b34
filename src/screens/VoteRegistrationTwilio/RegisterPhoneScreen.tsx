/*
 * Collects a country code and a phone number and hands them to the shared registration actions
 * when the button is pressed. Both texts live in local state, filled once from the registration
 * state, so typing changes nothing outside the screen except that it clears the last failure.
 * Lengths are checked on press, and a failed check keeps the button off until a field is edited or
 * cleared. The error text is worked out at each render from that check together with the
 * registration state, whose deadline also drives the countdown on the button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { twilioRegistrationImages } from '../../assets/images/twilioRegistration';
import { ErrorWithMarker } from '../../components/registration/ErrorWithMarker';
import { ParagraphText } from '../../components/registration/ParagraphText';
import { RegistrationButton } from '../../components/registration/RegistrationButton';
import { TermsFooter } from '../../components/registration/TermsFooter';
import { VoteHeader } from '../../components/vote/VoteHeader';
import { countdownText } from './countdownText';
import { fieldBackground } from './fieldBackground';
import {
  acceptsCountryCodeEdit,
  acceptsDigitsEdit,
  isCountryCodeValid,
  isDigitsValid,
} from './fieldRules';
import { getPhoneRowLayout } from './getFieldLayout';
import { getPhoneScreenErrors, type PhoneFieldsValidity } from './getPhoneScreenErrors';
import { KeyboardAvoider } from './KeyboardAvoider';
import { MaxRegsPopup } from './MaxRegsPopup';
import { RegistrationField } from './RegistrationField';
import type { RegistrationScreenProps } from './RegistrationScreenProps';
import { ScreenColumn } from './ScreenColumn';
import { useSecondsLeft } from './useSecondsLeft';
import { VerifyAdvert } from './VerifyAdvert';

/**
 * A field counts as valid until a press proves otherwise, so an untouched empty field shows no
 * length error.
 */
const BOTH_VALID: PhoneFieldsValidity = { isCountryCodeValid: true, isPhoneNumberValid: true };
const PHONE_TEXT_LEFT = 30;

/** The country code and phone number, and the button that sends them. */
export function RegisterPhoneScreen({
  state,
  actions,
  settings,
  appSettings,
  size,
  bridge,
}: RegistrationScreenProps) {
  const { texts, countryCodeLength, phoneNumberLength, verifyAdvert } = settings;
  // The "+" belongs to the edited text but not to the state: "44" is shown as "+44" and loses the
  // sign again on sending. The initial value is read at mount only, so later state changes do not
  // overwrite what is being typed, while coming back from the code screen mounts afresh and shows
  // the number last stored.
  const [countryCode, setCountryCode] = useState(`+${state.countryCode}`);
  const [phoneNumber, setPhoneNumber] = useState(state.phoneNumber);
  const [validity, setValidity] = useState(BOTH_VALID);
  const [isMaxRegsPopupOpen, setMaxRegsPopupOpen] = useState(false);
  // Lets the return key of the country code field move the focus here; that field does not blur on
  // submit, so the keyboard stays open.
  const phoneField = useRef<TextInputInstance>(null);
  // The code screen's resend button counts down to this same deadline, so moving between the two
  // screens does not by itself restart the wait.
  const seconds = useSecondsLeft(state.resendCodeDeadline);

  // Starts from the value present at mount, so a popup already shown during an earlier visit does
  // not open again when the screen is mounted anew. Only a value different from the last one seen
  // opens it, which lets a repeated refusal reopen a popup the user has closed.
  const trigger = useRef(state.maxRegsPopupTrigger);
  useEffect(() => {
    if (trigger.current !== state.maxRegsPopupTrigger) {
      trigger.current = state.maxRegsPopupTrigger;
      setMaxRegsPopupOpen(true);
    }
  }, [state.maxRegsPopupTrigger]);

  // A refused edit sets nothing, and as the field is controlled it falls back to the previous
  // text. An accepted one resets this field's flag alone, so a length error on the phone number
  // stays until that field is edited too.
  const editCountryCode = (text: string) => {
    if (acceptsCountryCodeEdit(text)) {
      setCountryCode(text);
      setValidity(current => ({ ...current, isCountryCodeValid: true }));
      actions.clearFailure();
    }
  };
  const editPhoneNumber = (text: string) => {
    if (acceptsDigitsEdit(text)) {
      setPhoneNumber(text);
      setValidity(current => ({ ...current, isPhoneNumberValid: true }));
      actions.clearFailure();
    }
  };
  // Resets both flags, where an edit resets one: the country code's length error goes as well, and
  // its length is next checked on the following press.
  const clearPhoneNumber = () => {
    setPhoneNumber('');
    setValidity(BOTH_VALID);
    actions.clearFailure();
  };
  const sendPressed = () => {
    // Both checks run before anything is decided, so two wrong lengths are reported together. With
    // a minimum of 2 and 6 digits, "+4" and "12" give false twice and nothing is sent.
    const checked = {
      isCountryCodeValid: isCountryCodeValid(countryCode, countryCodeLength),
      isPhoneNumberValid: isDigitsValid(phoneNumber, phoneNumberLength),
    };
    setValidity(checked);
    if (checked.isCountryCodeValid && checked.isPhoneNumberValid) {
      actions.send(countryCode.slice(1), phoneNumber);
    }
  };

  const errors = getPhoneScreenErrors(validity, state, settings);
  const row = getPhoneRowLayout(size);
  // Built from the local checks only. A refusal by the service does not turn the button off by
  // itself; the countdown does that when one is running.
  const fieldsValid = validity.isCountryCodeValid && validity.isPhoneNumberValid;

  return (
    <KeyboardAvoider>
      <View style={styles.content} testID="registration-phone">
        <VoteHeader
          iconType="vote"
          title={texts.text_vote_registration_register_title}
          tablet={size.tablet}
        />
        <ScreenColumn size={size}>
          <ParagraphText
            content={texts.text_vote_registration_register_description}
            bridge={bridge}
          />
        </ScreenColumn>
        <View style={[styles.row, { width: row.rowWidth }]}>
          <RegistrationField
            value={countryCode}
            onChangeText={editCountryCode}
            label="Country code"
            background={
              twilioRegistrationImages.theme_corvane_twilio_reg_field_small_default_bg_image
            }
            size={row.countryCode}
            marginLeft={row.countryCode.marginLeft}
            maxLength={countryCodeLength.max + 1}
            keyboardType="number-pad"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => phoneField.current?.focus()}
            textAlign="center"
            testID="registration-country-code"
          />
          <View style={{ width: row.phoneNumber.width }}>
            <RegistrationField
              value={phoneNumber}
              onChangeText={editPhoneNumber}
              label="Phone number"
              background={fieldBackground(errors.phoneInError)}
              size={row.phoneNumber}
              maxLength={phoneNumberLength.max}
              keyboardType="number-pad"
              returnKeyType="done"
              textAlign={{ paddingLeft: PHONE_TEXT_LEFT }}
              onClear={clearPhoneNumber}
              inputRef={phoneField}
              testID="registration-phone-number"
            />
            <ErrorWithMarker show={errors.show} message={errors.text} />
          </View>
        </View>
        <ScreenColumn size={size}>
          <RegistrationButton
            buttonText={countdownText(
              texts.text_vote_registration_register_button,
              texts.text_vote_registration_register_button_send_in,
              seconds,
            )}
            onButtonClick={sendPressed}
            disabled={!fieldsValid || seconds > 0}
          />
          <TermsFooter settings={appSettings} bridge={bridge} />
        </ScreenColumn>
        <VerifyAdvert advert={verifyAdvert} width={size.bannerWidth} bridge={bridge} />
      </View>
      <MaxRegsPopup
        open={isMaxRegsPopupOpen}
        onClose={() => setMaxRegsPopupOpen(false)}
        settings={settings}
      />
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'center' },
});
