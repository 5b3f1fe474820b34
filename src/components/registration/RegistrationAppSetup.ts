import type { AppSetup } from '../../bridge/payload/ElementPayload';

/** The settings texts both registration flows show; each may hold markup. */
export interface RegistrationAppSetup extends AppSetup {
  /** Title of the welcome screen. */
  text_vote_registration_welcome_title?: string;
  /** Text of the welcome screen. */
  text_vote_registration_welcome_desciption?: string;
  /** Text of the welcome screen's button (default "REGISTER"). */
  text_vote_registration_welcome_button?: string;
  /** Title of the screen after registering. */
  text_vote_registration_start_voting_title?: string;
  /** Text after registering; "{remainingRegs}" stands for the registrations left. */
  text_vote_registration_start_voting_desciption?: string;
  /** Text of the button that starts voting (default "START VOTING"). */
  text_vote_registration_start_voting_button?: string;
  /** The terms under the screens. */
  text_vote_registration_footer?: string;
}
