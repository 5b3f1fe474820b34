import { DEVICES, deviceSize, naturalOrientation, type DeviceName } from '../../playground/devices';

/** A screen to look at: its name, its box and the tablet flag. */
export type Screen = readonly [
  name: string,
  size: { width: number; height: number },
  tablet: boolean,
];

function asHeld(device: DeviceName): Screen {
  return [device, deviceSize(device, naturalOrientation(device)), DEVICES[device].tablet];
}

/** The box a web page may give an element: the device turned, which no host app shows. */
function turned(device: DeviceName): Screen {
  const other = naturalOrientation(device) === 'portrait' ? 'landscape' : 'portrait';
  return [`${device}-turned`, deviceSize(device, other), DEVICES[device].tablet];
}

/** Every screen host apps run on, as they hold it: phones upright, tablets on their side. */
export const HOST_SCREENS: readonly Screen[] = (Object.keys(DEVICES) as DeviceName[]).map(asHeld);

/** The two screens most viewers have, a phone upright and a tablet on its side. */
export const MAIN_SCREENS: readonly Screen[] = [asHeld('phone'), asHeld('tablet')];

/** The two main screens turned, as a web page's box may stand. */
export const TURNED_SCREENS: readonly Screen[] = [turned('phone'), turned('tablet')];

/**
 * Where every fixture is looked at: the main screens, the smallest phone and the largest
 * tablet, and the main screens turned. Every screen for every fixture would take too long.
 */
export const FIXTURE_SCREENS: readonly Screen[] = [
  ...MAIN_SCREENS,
  asHeld('smallPhone'),
  asHeld('tabletLarge'),
  ...TURNED_SCREENS,
];

/** Where the states that viewers meet are looked at: every host screen, and both turned. */
export const STATE_SCREENS: readonly Screen[] = [...HOST_SCREENS, ...TURNED_SCREENS];
