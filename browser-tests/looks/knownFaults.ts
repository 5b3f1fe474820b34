import type { Fault } from './Fault';

/**
 * A fault the looks check finds and that is left as it is: on what (element and fixture or
 * state, as "Swing open"), on which screens, which fault (its check and message), and why.
 */
export type KnownFault = { what: RegExp; screen: RegExp; fault: RegExp; why: string };

/** A fault listed here that no longer shows is no failure: remove its line. */
export const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    what: /^(VoteClosed|VoteRegistrationTwilio|VoteRegistrationCaptcha) /,
    screen: /^phone-turned$/,
    fault: /^cut: pressable "Advert" .* cut by the frame/,
    why: 'the advert is as wide as the box and 0.56 of that high: 475 in a 390 high box',
  },
  {
    what: /^(MultiQuiz|PersonalityQuiz) advert$/,
    screen: /^phone-turned$/,
    fault: /^cut: pressable "Sponsor of the night"/,
    why: 'the advert is sized 345 × 410 whatever the box; a phone on its side is 390 high',
  },
  {
    what: /^Swing withBanner$/,
    screen: /^phone-turned$/,
    fault: /^cut: pressable "Team (Ava|Leo)"/,
    why: 'the two sides keep their size under a banner in a box 390 high',
  },
  {
    what: /^Swing /,
    screen: /^phone-turned$/,
    fault: /^contrast: text "(EVERYONE|YOU)" \(element-content › swing-meter/,
    why: 'on a phone on its side the arrows of the meter reach its lighter rim: to be mended',
  },
  {
    what: /^Gallery withBanner$/,
    screen: /^phone-turned$/,
    fault: /^cut: pressable "[^"]*" \(editorial-body › option-grid › gallery-tile-0\)/,
    why: 'a full-width tile is 0.7 of the width high: 591 under a banner in a box 390 high',
  },
  {
    what: /^Gallery viewer-open$/,
    screen: /./,
    fault:
      /^overlap: pressable "Back" .* and pressable "[^"]*" \(photo-frame › photo-carousel › photo-page\)/,
    why: 'the back button stands over the photo on purpose; the photo takes taps around it',
  },
  {
    what: /^Buzzer drawer-open$/,
    screen: /^phone-turned$/,
    fault: /^overlap: pressable "Buzzer, Retro" .* and pressable "help"/,
    why: 'on a phone on its side the buzzer reaches the help button: left to the buzzer layout',
  },
  {
    what: /^VoteRegistrationTwilio code-/,
    screen: /^(phone|phoneNarrow|phoneLarge|smallPhone)$/,
    fault: /^contrast: text "VERIFY IN \d+S"/,
    why: 'the counting verify text wraps onto the lighter ends of its picture: to be mended',
  },
];

/** The faults of `faults` not known for `what` on `screen`. */
export function unknownFaults(what: string, screen: string, faults: readonly Fault[]): Fault[] {
  return faults.filter(
    fault =>
      !KNOWN_FAULTS.some(
        known =>
          known.what.test(what) &&
          known.screen.test(screen) &&
          known.fault.test(`${fault.check}: ${fault.message}`),
      ),
  );
}
