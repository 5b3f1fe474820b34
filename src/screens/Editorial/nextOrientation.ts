import { ORIENTATIONS } from '../../bridge/constants/orientations';

export type OrientationState = { orientation: string; rowOrientation: string };

/** The orientation each device kind starts in. */
export function startingOrientation(tablet: boolean): OrientationState {
  const orientation = tablet ? ORIENTATIONS.LANDSCAPE : ORIENTATIONS.PORTRAIT;
  return { orientation, rowOrientation: orientation };
}

/**
 * The orientation after the host names one. iOS tablets name their turns differently: there
 * "landscape-reverse" is landscape, and "portrait" right after it is "portrait-reverse".
 */
export function nextOrientation(
  state: OrientationState,
  name: string,
  iosTablet: boolean,
): OrientationState {
  let orientation = name;
  if (iosTablet) {
    if (name === ORIENTATIONS.PORTRAIT && state.rowOrientation === ORIENTATIONS.LANDSCAPE_REVERSE) {
      orientation = ORIENTATIONS.PORTRAIT_REVERSE;
    } else if (name === ORIENTATIONS.LANDSCAPE_REVERSE) {
      orientation = ORIENTATIONS.LANDSCAPE;
    }
  }
  return { orientation, rowOrientation: name };
}
