/*
 * Picks the single error text of the code entry and decides whether it is shown. A failed length
 * check outranks a rejected code, which outranks the failure's own text.
 */
import { isCodeRejected, textMessage, type ScreenFailure } from './failureFields';
import { lengthMessage } from './fieldRules';
import type { RegistrationSettings } from './registrationSettings';

export type CodeScreenError = { show: boolean; text: string };

/** The code screen's error line, from the code's length check and the last failure. */
export function getCodeScreenError(
  codeIsValid: boolean,
  failure: ScreenFailure,
  settings: RegistrationSettings,
): CodeScreenError {
  const rejected = isCodeRejected(failure);
  const message = textMessage(failure);
  let text = message;
  if (!codeIsValid) {
    text = lengthMessage(
      settings.texts.text_vote_registration_code_error_message_length,
      settings.codeLength,
    );
  } else if (rejected) {
    text = settings.texts.text_vote_registration_verify_invalid_code;
  }
  // A rejection counts by itself because its message may be a record of fields, which reads here
  // as ''.
  return { show: rejected || message !== '' || !codeIsValid, text };
}
