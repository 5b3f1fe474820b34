import type {
  ElementPayload,
  NumberOrText,
  ShareFields,
} from '../../bridge/payload/ElementPayload';
import type { RegistrationAppSetup } from '../../components/registration/RegistrationAppSetup';

/** The settings the phone registration reads; its texts may hold markup. */
export interface VoteRegistrationTwilioAppSetup extends RegistrationAppSetup {
  /** Base address of the registration service, http(s), without a trailing "/". */
  url_vote_registration_welcome_title?: string;
  /** Seconds before a new code may be asked for (default 30). */
  number_vote_registration_resend_again_timeout?: NumberOrText;
  /** Fewest digits of a country code (default 1). */
  number_vote_registration_register_min_country_code_length?: NumberOrText;
  /** Most digits of a country code (default 4). */
  number_vote_registration_register_max_country_code_length?: NumberOrText;
  /** Fewest digits of a phone number (default 4). */
  number_vote_registration_register_min_phone_number_length?: NumberOrText;
  /** Most digits of a phone number (default 15). */
  number_vote_registration_register_max_phone_number_length?: NumberOrText;
  /** Fewest digits of a code (default 4). */
  number_vote_registration_verify_min_code_length?: NumberOrText;
  /** Most digits of a code (default 10). */
  number_vote_registration_verify_max_code_length?: NumberOrText;
  /** Shown when the service fails. */
  text_vote_registration_server_error?: string;
  /** Title of the phone number screen. */
  text_vote_registration_register_title?: string;
  /** Text of the phone number screen. */
  text_vote_registration_register_description?: string;
  /** Text of the button that sends a code (default "SEND CODE"). */
  text_vote_registration_register_button?: string;
  /** The send button while waiting; "{seconds}" stands for the seconds left. */
  text_vote_registration_register_button_send_in?: string;
  /** Shown for a country code of the wrong length; "${min}" and "${max}" stand for the bounds. */
  text_vote_registration_country_code_error_message_length?: string;
  /** Shown for a phone number of the wrong length; "${min}" and "${max}" stand for the bounds. */
  text_vote_registration_phone_error_message_length?: string;
  /** Shown when the service refuses the country code. */
  text_vote_registration_register_invalid_country_code?: string;
  /** Shown when the service refuses the phone number. */
  text_vote_registration_register_invalid_phone_number?: string;
  /** Title of the popup for a number registered too often. */
  text_vote_registration_user_reached_max_count_of_regs_title?: string;
  /** Text of the popup for a number registered too often. */
  text_vote_registration_user_reached_max_count_of_regs_message?: string;
  /** Button of the popup for a number registered too often (default "OK"). */
  text_vote_registration_user_reached_max_count_of_regs_cta?: string;
  /** Title of the code screen. */
  text_vote_registration_verify_title?: string;
  /** Text of the code screen, before the phone number. */
  text_vote_registration_verify_desciption?: string;
  /** Link back to the phone number screen (default "Not your number?"). */
  text_vote_registration_verify_not_your_number?: string;
  /** Placeholder of the code field. */
  text_vote_registration_verify_ener_your_code?: string;
  /** Shown for a code of the wrong length; "${min}" and "${max}" stand for the bounds. */
  text_vote_registration_code_error_message_length?: string;
  /** Shown when the service refuses the code. */
  text_vote_registration_verify_invalid_code?: string;
  /** Text of the verify button (default "VERIFY"). */
  text_vote_registration_verify_button_verify?: string;
  /** The verify button while waiting; "{seconds}" stands for the seconds left. */
  text_vote_registration_verify_button_verify_in?: string;
  /** Text above the button that sends a new code. */
  text_vote_registration_verify_button_description?: string;
  /** Text of the button that sends a new code (default "SEND A NEW CODE"). */
  text_vote_registration_verify_button_send?: string;
  /** The new code button while waiting; "{seconds}" stands for the seconds left. */
  text_vote_registration_verify_button_resend_in?: string;
  /** Address of the sponsor advert of the welcome screen. */
  ads_voting_register_initial?: string;
  /** The link of the sponsor advert of the welcome screen. */
  ads_voting_register_initial_url?: string;
  /** Analytics name of the sponsor advert of the welcome screen. */
  ads_voting_register_initial_analytics_key?: string;
  /** Address of the sponsor advert of the code screen. */
  ads_voting_register_verify?: string;
  /** The link of the sponsor advert of the code screen. */
  ads_voting_register_verify_url?: string;
  /** Analytics name of the sponsor advert of the code screen. */
  ads_voting_register_verify_analytics_key?: string;
}

/** The payload of the phone registration. */
export interface VoteRegistrationTwilioPayload extends ElementPayload<
  ShareFields,
  VoteRegistrationTwilioAppSetup
> {
  /** The project's identifier; part of every request address. */
  project_id: string;
  /** The user has registered already: the element opens on its success screen. */
  not_confirmed: boolean;
}
