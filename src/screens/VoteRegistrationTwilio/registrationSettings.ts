/*
 * Turns the loosely typed application settings into one typed record for the registration. Texts,
 * whole numbers and adverts each go through their own small reader, which replaces unusable values
 * by defaults where there are some. The record's length rules and message templates are made to be
 * used together: a rule decides whether input fits, and its bounds are put into the message.
 */
import type { AppSettings } from '../../bridge/ElementTypes';
import { asNumber, asText } from '../../bridge/readers';

/** Settings texts the registration screens show, read under their own names. */
const TEXT_KEYS = [
  'text_vote_registration_server_error',
  'text_vote_registration_welcome_title',
  'text_vote_registration_welcome_desciption',
  'text_vote_registration_welcome_button',
  'text_vote_registration_register_title',
  'text_vote_registration_register_description',
  'text_vote_registration_register_button',
  'text_vote_registration_register_button_send_in',
  'text_vote_registration_phone_error_message_length',
  'text_vote_registration_register_invalid_country_code',
  'text_vote_registration_register_invalid_phone_number',
  'text_vote_registration_user_reached_max_count_of_regs_title',
  'text_vote_registration_user_reached_max_count_of_regs_message',
  'text_vote_registration_user_reached_max_count_of_regs_cta',
  'text_vote_registration_verify_title',
  'text_vote_registration_verify_desciption',
  'text_vote_registration_verify_not_your_number',
  'text_vote_registration_verify_ener_your_code',
  'text_vote_registration_code_error_message_length',
  'text_vote_registration_verify_invalid_code',
  'text_vote_registration_verify_button_verify',
  'text_vote_registration_verify_button_verify_in',
  'text_vote_registration_verify_button_description',
  'text_vote_registration_verify_button_send',
  'text_vote_registration_verify_button_resend_in',
  'text_vote_registration_start_voting_title',
  'text_vote_registration_start_voting_desciption',
  'text_vote_registration_start_voting_button',
] as const;

/**
 * Derived from the list above, so a key added there is both read from the settings and accepted by
 * the type.
 */
export type RegistrationTextKey = (typeof TEXT_KEYS)[number];

/**
 * What the buttons and the link say where the settings give no text, so that each can still be
 * seen, named by screen readers and pressed.
 */
const DEFAULT_TEXTS: Partial<Record<RegistrationTextKey, string>> = {
  text_vote_registration_welcome_button: 'REGISTER',
  text_vote_registration_register_button: 'SEND CODE',
  text_vote_registration_register_button_send_in: 'SEND AGAIN IN {seconds}S',
  text_vote_registration_user_reached_max_count_of_regs_cta: 'OK',
  text_vote_registration_verify_not_your_number: 'Not your number?',
  text_vote_registration_verify_button_verify: 'VERIFY',
  text_vote_registration_verify_button_verify_in: 'VERIFY IN {seconds}S',
  text_vote_registration_verify_button_send: 'SEND A NEW CODE',
  text_vote_registration_verify_button_resend_in: 'NEW CODE IN {seconds}S',
  text_vote_registration_start_voting_button: 'START VOTING',
};

/**
 * Single quotes keep "${min}" and "${max}" as literal text; lengthMessage fills them in later. In
 * a template literal they would be evaluated here instead.
 */
export const DEFAULT_COUNTRY_CODE_LENGTH_MESSAGE =
  'Invalid country code. Length should be minimum ${min} and maximum ${max} numbers.';

/** Digits allowed in a field, both bounds included. */
export type LengthRule = { min: number; max: number };

/**
 * An empty url means a press is still recorded but opens nothing, and an empty analyticsKey makes
 * openAdvert use its fallback label.
 */
export type Advert = { picture: string; url: string; analyticsKey: string };

export type RegistrationSettings = {
  /** Base address of the registration service, without a trailing "/". */
  serviceAddress: string;
  /** Seconds of the countdown after each request. */
  resendTimeout: number;
  /**
   * Counts the digits after the "+", so "+44" has length 2.
   */
  countryCodeLength: LengthRule;
  phoneNumberLength: LengthRule;
  codeLength: LengthRule;
  countryCodeLengthMessage: string;
  /**
   * Holds an entry for each listed key. An empty setting also takes the default, and a key with no
   * default becomes ''.
   */
  texts: Readonly<Record<RegistrationTextKey, string>>;
  initialAdvert: Advert;
  verifyAdvert: Advert;
};

// Used where the settings lack a number: lengths a phone registration accepts everywhere.
const DEFAULT_RESEND_TIMEOUT = 30;
const DEFAULT_COUNTRY_CODE_LENGTH: LengthRule = { min: 1, max: 4 };
/**
 * Stands in for whichever bound the settings lack. With these values "123" is too short, while
 * "1234" and a number of 15 digits both fit.
 */
const DEFAULT_PHONE_NUMBER_LENGTH: LengthRule = { min: 4, max: 15 };
const DEFAULT_CODE_LENGTH: LengthRule = { min: 4, max: 10 };

/**
 * Gives a whole number of zero or more: 4.7 becomes 4, 0 is kept, and -1 or an infinite value
 * gives the fallback. Lengths and the timeout both rely on this.
 */
function wholeNumber(value: unknown, fallback: number): number {
  // NaN marks a value that could not be read, so the check below can tell it from a real 0.
  const number = asNumber(value, NaN);
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback;
}

/**
 * Each bound falls back separately: if the phone settings hold only a maximum of 12, the rule is {
 * min: 4, max: 12 }. The bounds are not compared with each other.
 */
function lengthRule(settings: AppSettings, minKey: string, maxKey: string, fallback: LengthRule) {
  return {
    min: wholeNumber(settings[minKey], fallback.min),
    max: wholeNumber(settings[maxKey], fallback.max),
  };
}

/**
 * One key gives the three parts: the key itself holds the picture, and the "_url" and
 * "_analytics_key" suffixes lead to the others.
 */
function advert(settings: AppSettings, key: string): Advert {
  return {
    picture: asText(settings[key]),
    url: asText(settings[`${key}_url`]),
    analyticsKey: asText(settings[`${key}_analytics_key`]),
  };
}

/** The registration settings from the application settings, read once. */
export function readRegistrationSettings(settings: AppSettings): RegistrationSettings {
  // Shared start of the six length keys below; changing it moves all of them, but not the timeout,
  // whose key is written out in full.
  const prefix = 'number_vote_registration_';
  return {
    serviceAddress: asText(settings.url_vote_registration_welcome_title),
    resendTimeout: wholeNumber(
      settings.number_vote_registration_resend_again_timeout,
      DEFAULT_RESEND_TIMEOUT,
    ),
    countryCodeLength: lengthRule(
      settings,
      `${prefix}register_min_country_code_length`,
      `${prefix}register_max_country_code_length`,
      DEFAULT_COUNTRY_CODE_LENGTH,
    ),
    phoneNumberLength: lengthRule(
      settings,
      `${prefix}register_min_phone_number_length`,
      `${prefix}register_max_phone_number_length`,
      DEFAULT_PHONE_NUMBER_LENGTH,
    ),
    codeLength: lengthRule(
      settings,
      `${prefix}verify_min_code_length`,
      `${prefix}verify_max_code_length`,
      DEFAULT_CODE_LENGTH,
    ),
    countryCodeLengthMessage: asText(
      settings.text_vote_registration_country_code_error_message_length,
      DEFAULT_COUNTRY_CODE_LENGTH_MESSAGE,
    ),
    texts: Object.fromEntries(
      TEXT_KEYS.map(key => [key, asText(settings[key]) || (DEFAULT_TEXTS[key] ?? '')]),
    ) as Record<RegistrationTextKey, string>,
    initialAdvert: advert(settings, 'ads_voting_register_initial'),
    verifyAdvert: advert(settings, 'ads_voting_register_verify'),
  };
}
