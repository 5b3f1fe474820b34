import type { TextStyle } from 'react-native';

// A line of the name is about this many times its font size, with a little room around it.
const LINE_TO_FONT_SIZE = 1.3;
const NAME_GAP = 8;
const DEFAULT_FONT_SIZE = 14;

/**
 * The contestant picture's size inside a header `headerHeight` high. On a low screen (a phone on
 * its side) the picture drawn at its own size would run out of the header, under the chair:
 * it shrinks to the header, less the name's line when the name is shown.
 */
export function fitContestantPicture(
  pictureSize: number,
  headerHeight: number,
  nameStyle?: TextStyle,
): number {
  const line =
    nameStyle?.lineHeight || (nameStyle?.fontSize ?? DEFAULT_FONT_SIZE) * LINE_TO_FONT_SIZE;
  const room = headerHeight - (nameStyle ? line + NAME_GAP : 0);
  return Math.max(0, Math.min(pictureSize, room));
}
