/*
 * Checks the pure rules behind the two input screens: which edits a field takes, which lengths
 * pass on a press, which error text is shown and how wide the fields are. Edits are judged loosely
 * while typing and lengths only on a press, so a half-typed value is no error. The error functions
 * combine those length results with the code and message of the last failure and with texts from
 * the settings. One set of settings serves both screens' error tests.
 */
import { getCodeScreenError } from '../getCodeScreenError';
import { getCodeRowLayout, getPhoneRowLayout } from '../getFieldLayout';
import { getMessageByErrorCode } from '../getMessageByErrorCode';
import { getPhoneScreenErrors } from '../getPhoneScreenErrors';
import {
  acceptsCountryCodeEdit,
  acceptsDigitsEdit,
  isCountryCodeValid,
  isDigitsValid,
  lengthMessage,
} from '../fieldRules';
import { readRegistrationSettings } from '../registrationSettings';

/**
 * The texts are in plain quotes, so `${min}` and `${max}` stay as placeholders for `lengthMessage`
 * to fill. There is no length text for the country code, which lets the tests below see the
 * built-in one.
 */
const settings = readRegistrationSettings({
  text_vote_registration_phone_error_message_length: 'Phone: ${min} to ${max} digits',
  text_vote_registration_register_invalid_country_code: 'Unknown country code',
  text_vote_registration_register_invalid_phone_number: 'Unknown number',
  text_vote_registration_code_error_message_length: 'Code: ${min} to ${max} digits',
  text_vote_registration_verify_invalid_code: 'Wrong code',
  number_vote_registration_register_min_country_code_length: 2,
  number_vote_registration_register_max_country_code_length: 3,
  number_vote_registration_register_min_phone_number_length: 6,
  number_vote_registration_register_max_phone_number_length: 10,
  number_vote_registration_verify_min_code_length: 4,
  number_vote_registration_verify_max_code_length: 6,
});

describe('field edits', () => {
  // A "+" alone is taken, so the user can delete the digits and start again. Empty text is
  // refused, which is what keeps the "+" in the field.
  it.each([
    ['+', true],
    ['+44', true],
    ['44', false],
    ['+4a', false],
    ['++4', false],
    ['4+4', false],
    ['', false],
  ])('a country code edit to %j is taken: %s', (text, taken) => {
    expect(acceptsCountryCodeEdit(text)).toBe(taken);
  });

  // Here empty text is taken, as there is no sign to keep. The full-width digits in the last row
  // are refused: only 0 to 9 count.
  it.each([
    ['', true],
    ['0123', true],
    ['12 3', false],
    ['-1', false],
    ['１２', false],
  ])('a digits edit to %j is taken: %s', (text, taken) => {
    expect(acceptsDigitsEdit(text)).toBe(taken);
  });
});

describe('length checks on press', () => {
  // Both limits are included, and for a country code they count the digits without the "+": "+44"
  // has 2 and passes, "+4412" has 4 and fails.
  const rule = { min: 2, max: 3 };
  it.each([
    ['+4', false],
    ['+44', true],
    ['+441', true],
    ['+4412', false],
    ['44', false],
    ['+', false],
  ])('country code %j is valid: %s', (text, valid) => {
    expect(isCountryCodeValid(text, rule)).toBe(valid);
  });

  // The press checks the characters again as well as the length, so "12a" fails although its
  // length of 3 is in range.
  it.each([
    ['1', false],
    ['12', true],
    ['123', true],
    ['1234', false],
    ['12a', false],
  ])('digits %j are valid: %s', (text, valid) => {
    expect(isDigitsValid(text, rule)).toBe(valid);
  });

  it('puts the lengths in at their first place only', () => {
    // Each placeholder is replaced once, so the second `${min}` stays in the text.
    expect(lengthMessage('${min}-${max} (${min})', rule)).toBe('2-3 (${min})');
    // "$&" has a special meaning in the replacement string of `String.replace`; in the message
    // itself it has to come out unchanged.
    expect(lengthMessage('$&${min}', rule)).toBe('$&2');
  });

  it('has its own country code length message when the settings lack one', () => {
    expect(lengthMessage(settings.countryCodeLengthMessage, settings.countryCodeLength)).toBe(
      'Invalid country code. Length should be minimum 2 and maximum 3 numbers.',
    );
  });
});

describe('getMessageByErrorCode', () => {
  // For "00" and "10" the service's text gives way to the one from the settings. "14" asks for the
  // popup and leaves the text empty, so the same problem is not shown twice. Other codes, and
  // failures with no code, keep the message they came with.
  it.each([
    ['00', 'boom', { message: 'Server trouble', maxRegsPopup: false }],
    ['10', 'slow down', { message: 'Server trouble', maxRegsPopup: false }],
    ['14', 'max', { message: '', maxRegsPopup: true }],
    ['12', 'bad number', { message: 'bad number', maxRegsPopup: false }],
    ['', 'Failed to fetch', { message: 'Failed to fetch', maxRegsPopup: false }],
  ])('code %j', (code, message, expected) => {
    expect(getMessageByErrorCode({ code, message }, 'Server trouble')).toEqual(expected);
  });
});

describe('getPhoneScreenErrors', () => {
  // The base for the rows below, each of which turns off only the check that it is about.
  const valid = { isCountryCodeValid: true, isPhoneNumberValid: true };
  // The country code's text comes first and the number's second, joined by a newline. Only a
  // problem with the number sets `phoneInError`. A record counts by its field names, not its
  // texts, so one that names only `code` shows nothing on this screen.
  it.each([
    ['nothing wrong', valid, '', '', { show: false, text: '', phoneInError: false }],
    [
      'a short country code',
      { ...valid, isCountryCodeValid: false },
      '',
      '',
      {
        show: true,
        text: 'Invalid country code. Length should be minimum 2 and maximum 3 numbers.',
        phoneInError: false,
      },
    ],
    [
      'both fields too short',
      { isCountryCodeValid: false, isPhoneNumberValid: false },
      '',
      '',
      {
        show: true,
        text: 'Invalid country code. Length should be minimum 2 and maximum 3 numbers.\nPhone: 6 to 10 digits',
        phoneInError: true,
      },
    ],
    [
      '"12" with a text: only the settings text',
      valid,
      '12',
      'service text',
      { show: true, text: 'Unknown number', phoneInError: true },
    ],
    ['"13"', valid, '13', 'x', { show: true, text: 'Unknown country code', phoneInError: false }],
    [
      'a record naming both fields',
      valid,
      '11',
      { country_code: 'a', phone_number: 'b' },
      { show: true, text: 'Unknown country code\nUnknown number', phoneInError: true },
    ],
    [
      'a record naming only the code',
      valid,
      '11',
      { code: 'a' },
      { show: false, text: '', phoneInError: false },
    ],
    ['"14": nothing', valid, '14', '', { show: false, text: '', phoneInError: false }],
    [
      'a connection failure',
      valid,
      '',
      'Failed to fetch',
      { show: true, text: 'Failed to fetch', phoneInError: false },
    ],
  ])('%s', (_case, validity, errorCode, errorMessage, expected) => {
    expect(getPhoneScreenErrors(validity, { errorCode, errorMessage }, settings)).toEqual(expected);
  });
});

describe('getCodeScreenError', () => {
  // A failed length check comes before any answer from the service, as it concerns what is typed
  // now. A record matters here only if it has `code`. For "13" this screen shows the service's
  // text, while the phone screen takes the one from the settings.
  it.each([
    ['nothing wrong', true, '', '', { show: false, text: '' }],
    ['a short code', false, '', '', { show: true, text: 'Code: 4 to 6 digits' }],
    [
      'a short code beats a rejection',
      false,
      '15',
      'x',
      { show: true, text: 'Code: 4 to 6 digits' },
    ],
    ['"15"', true, '15', 'service text', { show: true, text: 'Wrong code' }],
    ['a record with the code', true, '11', { code: 'x' }, { show: true, text: 'Wrong code' }],
    ['a record without it', true, '11', { phone_number: 'x' }, { show: false, text: '' }],
    ['"13" with its text', true, '13', 'Unsupported', { show: true, text: 'Unsupported' }],
    ['"14": nothing', true, '14', '', { show: false, text: '' }],
  ])('%s', (_case, codeIsValid, errorCode, errorMessage, expected) => {
    expect(getCodeScreenError(codeIsValid, { errorCode, errorMessage }, settings)).toEqual(
      expected,
    );
  });
});

describe('readRegistrationSettings', () => {
  it('names every button and the link where the settings give no text', () => {
    // An empty text counts as a missing one for buttons and links, which could not be found by
    // name without a label. A title may stay empty.
    const { texts } = readRegistrationSettings({ text_vote_registration_verify_button_verify: '' });
    expect([
      texts.text_vote_registration_welcome_button,
      texts.text_vote_registration_verify_button_verify,
      texts.text_vote_registration_verify_not_your_number,
      texts.text_vote_registration_welcome_title,
    ]).toEqual(['REGISTER', 'VERIFY', 'Not your number?', '']);
  });
});

describe('field rows', () => {
  // On a phone the banner takes the full width; on a tablet 0.6 of it, so a width of 1024 gives a
  // banner of 614.4.
  const phone = (width: number) => ({
    width,
    bannerWidth: width,
    screenPadding: 12,
    tablet: false,
  });
  const tablet = (width: number) => ({
    width,
    bannerWidth: 0.6 * width,
    screenPadding: 12,
    tablet: true,
  });
  // Covers both directions of each device, because widths worked out as shares of the screen could
  // fit in one and overflow in the other.
  it.each([
    ['a phone', phone(375)],
    ['a phone on its side', phone(667)],
    ['a tablet', tablet(1024)],
    ['a tablet upright', tablet(768)],
  ])('on %s the fields and the verify button stay inside their rows', (_case, size) => {
    const code = getCodeRowLayout(size);
    // The small allowance is for rounding in floating-point sums, which can land just above a row
    // that is exactly filled.
    expect(code.code.marginLeft + code.code.width + code.verifyButton.width).toBeLessThanOrEqual(
      code.rowWidth + 1e-9,
    );
    const phoneRow = getPhoneRowLayout(size);
    expect(
      phoneRow.countryCode.marginLeft + phoneRow.countryCode.width + phoneRow.phoneNumber.width,
    ).toBeLessThanOrEqual(phoneRow.rowWidth + 1e-9);
  });

  it('keeps the drawn sizes on a phone upright', () => {
    // 363 equals the width of 375 less the padding of 12, so the field is about 275.518 wide.
    expect(getCodeRowLayout(phone(375)).code.width).toBeCloseTo(0.7590027701 * 363, 6);
  });
});
