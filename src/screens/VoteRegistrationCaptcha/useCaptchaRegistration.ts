import { useLayoutEffect, useMemo, useState } from 'react';
import type { Bridge } from '../../bridge/Bridge';
import { NATIVE_EVENTS } from '../../bridge/constants/nativeEvents';
import { OPEN_URL_TYPES } from '../../bridge/constants/openUrlTypes';
import { CAPTCHA_ANALYTICS } from './captchaAnalytics';
import type { CaptchaSettings, SponsorAdvert } from './readCaptchaSettings';

export type CaptchaRegistration = {
  isRegistrationSuccess: boolean;
  /** No source gives it in this flow: always 0. */
  remainingRegs: number;
  /** The advert to draw, and what a press on it does. */
  advert: SponsorAdvert;
  register: () => void;
  startVoting: () => void;
  openAdvert: () => void;
};

/**
 * The host registers the user: the element asks it to start, waits for its login, then hands
 * the user over to the vote. After the login the sponsor's success advert takes the place of
 * the registration advert, when the settings have one.
 */
export function useCaptchaRegistration(
  bridge: Bridge,
  settings: CaptchaSettings,
): CaptchaRegistration {
  const [isRegistrationSuccess, setRegistrationSuccess] = useState(false);

  useLayoutEffect(() => {
    const subscription = bridge.on(NATIVE_EVENTS.LOGIN_SUCCESSFUL, () =>
      setRegistrationSuccess(true),
    );
    return () => subscription.remove();
  }, [bridge]);

  return useMemo(() => {
    const showSuccessAdvert = isRegistrationSuccess && settings.successAdvert.picture !== '';
    const advert = showSuccessAdvert ? settings.successAdvert : settings.registerAdvert;
    const clickRecord = showSuccessAdvert
      ? CAPTCHA_ANALYTICS.START_ADVERT_CLICK
      : CAPTCHA_ANALYTICS.REGISTER_ADVERT_CLICK;
    return {
      isRegistrationSuccess,
      remainingRegs: 0,
      advert,
      register: () => {
        bridge.onAnalyticAction({ ...CAPTCHA_ANALYTICS.REGISTER });
        bridge.onVoteRegistrationClick();
      },
      startVoting: () => {
        bridge.onAnalyticAction({ ...CAPTCHA_ANALYTICS.START });
        bridge.startVoting();
      },
      openAdvert: () => {
        bridge.onAnalyticAction({ ...clickRecord });
        // An advert without an address has nowhere to go.
        if (advert.url !== '') {
          bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, advert.url);
        }
      },
    };
  }, [bridge, settings, isRegistrationSuccess]);
}
