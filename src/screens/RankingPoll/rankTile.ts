import {
  SHAPED_BUTTON_MAX_HEIGHT,
  SHAPED_BUTTON_MAX_WIDTH,
} from '../../bridge/constants/deviceConstants';
import { rankingPollTheme } from '../../theme/values/rankingPollTheme';

/** Every tile, rank slot or option, is drawn this size, with half the item padding each side. */
export const TILE_WIDTH = SHAPED_BUTTON_MAX_WIDTH;
export const TILE_HEIGHT = SHAPED_BUTTON_MAX_HEIGHT;
export const TILE_SIDE_PADDING = rankingPollTheme.item.paddingLeft / 2;
/** The distance from one tile to the next. */
export const TILE_PITCH = TILE_WIDTH + 2 * TILE_SIDE_PADDING;

const { item } = rankingPollTheme;

/** The font of the option names on tiles. */
export const TILE_TEXT = {
  fontSize: item.optionFontSize,
  fontFamily: item.optionFontFamily,
  lineHeight: item.optionFontSize * 1.2,
};
