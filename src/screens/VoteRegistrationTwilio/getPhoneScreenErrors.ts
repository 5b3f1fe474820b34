/*
 * Turns the two length checks and the last failure into one error text, a flag for showing it and
 * a flag for the phone field. Problems recognised here get the settings' texts, and the failure's
 * own text is used only when there are none.
 */
import {
  isCountryCodeRejected,
  isPhoneNumberRejected,
  textMessage,
  type ScreenFailure,
} from './failureFields';
import { lengthMessage } from './fieldRules';
import type { RegistrationSettings } from './registrationSettings';

export type PhoneFieldsValidity = { isCountryCodeValid: boolean; isPhoneNumberValid: boolean };

export type PhoneScreenErrors = {
  /** The error line is shown. */
  show: boolean;
  /** Its text, one line per problem. */
  text: string;
  /** The phone field is drawn in error. */
  phoneInError: boolean;
};

/** The phone screen's error line, from the length checks and the last failure. */
export function getPhoneScreenErrors(
  validity: PhoneFieldsValidity,
  failure: ScreenFailure,
  settings: RegistrationSettings,
): PhoneScreenErrors {
  const { texts } = settings;
  const countryRejected = isCountryCodeRejected(failure);
  const phoneRejected = isPhoneNumberRejected(failure);
  // Country lines come before phone lines within each kind, and length problems before rejections.
  // A short number that was also rejected gives two lines.
  const lines = [
    validity.isCountryCodeValid
      ? null
      : lengthMessage(settings.countryCodeLengthMessage, settings.countryCodeLength),
    validity.isPhoneNumberValid
      ? null
      : lengthMessage(
          texts.text_vote_registration_phone_error_message_length,
          settings.phoneNumberLength,
        ),
    countryRejected ? texts.text_vote_registration_register_invalid_country_code : null,
    phoneRejected ? texts.text_vote_registration_register_invalid_phone_number : null,
  ].filter((line): line is string => line !== null);
  // Without a failure text this adds '', so the joined text is empty and the line stays hidden.
  if (lines.length === 0) {
    lines.push(textMessage(failure));
  }
  const message = textMessage(failure);
  return {
    show:
      !validity.isCountryCodeValid ||
      !validity.isPhoneNumberValid ||
      countryRejected ||
      phoneRejected ||
      message !== '',
    text: lines.join('\n'),
    phoneInError: !validity.isPhoneNumberValid || phoneRejected,
  };
}
