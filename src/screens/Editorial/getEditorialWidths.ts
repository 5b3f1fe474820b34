import { IMAGE_RATIO } from '../../bridge/constants/deviceConstants';
import { CELL_HEIGHT_RATIO } from '../../components/options/OptionGrid';
import { articleTheme } from '../../theme/values/articleTheme';

/** Room kept around a picture within the element's height, besides the share button. */
const PICTURE_ROOM = 20;
/** The narrowest the article's text runs, however low the element. */
const MIN_TEXT_WIDTH = 300;

export type EditorialWidthInputs = {
  /** The body's width. */
  width: number;
  /** The element's height; 0 before the first layout. */
  height: number;
  /** The share button's height, over the element's bottom. */
  shareHeight: number;
};

/**
 * How wide the gallery's grid and the article's text run, centred in the body. Full width as a
 * rule; on a wide, low element (a phone on its side, an advert banner above) they narrow until
 * a full-width tile or picture fits between the top and the share button; and the text never
 * runs wider than a readable line.
 */
export function getEditorialWidths({ width, height, shareHeight }: EditorialWidthInputs) {
  if (height <= 0) {
    return { gallery: width, text: Math.min(width, articleTheme.content.maxWidth) };
  }
  const room = height - shareHeight - PICTURE_ROOM;
  return {
    gallery: Math.min(width, room / CELL_HEIGHT_RATIO),
    text: Math.min(
      width,
      articleTheme.content.maxWidth,
      Math.max(MIN_TEXT_WIDTH, room / IMAGE_RATIO),
    ),
  };
}
