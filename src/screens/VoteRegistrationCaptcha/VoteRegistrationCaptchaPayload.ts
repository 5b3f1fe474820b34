import type { ElementPayload, ShareFields } from '../../bridge/payload/ElementPayload';
import type { RegistrationAppSetup } from '../../components/registration/RegistrationAppSetup';

/** The settings the registration with start and register links reads. */
export interface VoteRegistrationCaptchaAppSetup extends RegistrationAppSetup {
  /** Address of the sponsor advert shown while registering. */
  text_vote_registration_banner_image?: string;
  /** The link of the sponsor advert shown while registering. */
  text_vote_registration_banner_url?: string;
  /** Address of the sponsor advert meant for after the registration. */
  text_vote_success_banner_image?: string;
  /** The link of the sponsor advert meant for after the registration. */
  text_vote_success_banner_url?: string;
}

/** The payload of the registration with start and register links: it reads only the settings. */
export type VoteRegistrationCaptchaPayload = ElementPayload<
  ShareFields,
  VoteRegistrationCaptchaAppSetup
>;
