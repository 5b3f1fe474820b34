import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';

export type SponsorAdvert = { picture: string; url: string };

export type CaptchaSettings = {
  welcomeTitle: string;
  welcomeDescription: string;
  welcomeButton: string;
  startTitle: string;
  /** Holds "{remainingRegs}". */
  startDescription: string;
  startButton: string;
  /** The advert shown while registering. */
  registerAdvert: SponsorAdvert;
  /** The advert meant for after the registration. */
  successAdvert: SponsorAdvert;
};

/** The settings of the registration with start and register links, read once. */
export function readCaptchaSettings(settings: AppSettings): CaptchaSettings {
  return {
    welcomeTitle: asText(settings.text_vote_registration_welcome_title),
    welcomeDescription: asText(settings.text_vote_registration_welcome_desciption),
    // The buttons say something where the settings give no text, so that they can be pressed.
    welcomeButton: asText(settings.text_vote_registration_welcome_button) || 'REGISTER',
    startTitle: asText(settings.text_vote_registration_start_voting_title),
    startDescription: asText(settings.text_vote_registration_start_voting_desciption),
    startButton: asText(settings.text_vote_registration_start_voting_button) || 'START VOTING',
    registerAdvert: {
      picture: asText(settings.text_vote_registration_banner_image),
      url: asText(settings.text_vote_registration_banner_url),
    },
    successAdvert: {
      picture: asText(settings.text_vote_success_banner_image),
      url: asText(settings.text_vote_success_banner_url),
    },
  };
}
