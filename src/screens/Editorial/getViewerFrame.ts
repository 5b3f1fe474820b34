import { ORIENTATIONS } from '../../bridge/constants/orientations';

export type ViewerFrame = {
  width: number;
  height: number;
  isPortrait: boolean;
  /** Clockwise, in degrees. */
  rotation: number;
  /** Where the content rests in the frame. */
  contentAt: 'top' | 'bottom';
};

/**
 * The viewer's frame in a window of `windowWidth` × `windowHeight`, turned to match the device:
 * the frame takes the window's sides swapped when it is turned a quarter.
 */
export function getViewerFrame(
  orientation: string,
  tablet: boolean,
  windowWidth: number,
  windowHeight: number,
): ViewerFrame {
  const isPortrait = orientation === ORIENTATIONS.PORTRAIT;
  const upright = tablet ? !isPortrait : isPortrait;
  const [width, height] = upright ? [windowWidth, windowHeight] : [windowHeight, windowWidth];
  let rotation: number;
  if (tablet) {
    if (isPortrait) {
      rotation = -90;
    } else if (
      orientation === ORIENTATIONS.PORTRAIT_REVERSE ||
      orientation === ORIENTATIONS.LANDSCAPE
    ) {
      rotation = 0;
    } else {
      rotation = 180;
    }
  } else if (isPortrait) {
    rotation = 0;
  } else if (orientation === ORIENTATIONS.LANDSCAPE) {
    rotation = 90;
  } else {
    rotation = 270;
  }
  const contentAt = rotation === 180 || rotation === 270 ? 'top' : 'bottom';
  return { width, height, isPortrait, rotation, contentAt };
}
