import { twilioRegistrationImages } from '../../assets/images/twilioRegistration';

/** The wide field's picture: red-edged while the field is in error. */
export function fieldBackground(inError: boolean) {
  return inError
    ? twilioRegistrationImages.theme_corvane_twilio_reg_field_error_bg_image
    : twilioRegistrationImages.theme_corvane_twilio_reg_field_default_bg_image;
}
