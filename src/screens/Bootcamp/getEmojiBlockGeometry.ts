import { fitUnderHeader } from '../../components/layout/fitUnderHeader';
import { auditionTheme } from '../../theme/values/auditionTheme';

export type EmojiBlockGeometry = {
  /** Width of the visible box. */
  boxWidth: number;
  /** Width of the block the four buttons are laid out in; wider than the box, which clips it. */
  blockWidth: number;
  blockHeight: number;
  /** Space taken from the buttons between them. */
  offset: number;
  padding: number;
  /** Side of the square that holds an emoji and its count. */
  counterSize: number;
};

/** Tablets wider than this draw the block narrower than the content. */
const TABLET_NARROW_FROM = 450;
/** The block's height for the width of its box. */
const BLOCK_HEIGHT_RATIO = 0.87 * 1.1;
/** The least height the block shrinks to so as to end at the bottom unscrolled. */
const LEAST_BLOCK_HEIGHT = 200;

/** Where the block stands in the element: its height, and where the layout's content starts. */
export type EmojiBlockRoom = { height: number; contentTop: number };

/**
 * The emoji block's sizes for a content width of `width`; smaller, keeping its shape, where it
 * would leave the element's area (see `fitUnderHeader`).
 */
export function getEmojiBlockGeometry(
  width: number,
  tablet: boolean,
  room: EmojiBlockRoom = { height: 0, contentTop: 0 },
): EmojiBlockGeometry {
  const drawnWidth = tablet && width > TABLET_NARROW_FROM ? 0.8 * width : width;
  const blockHeight = fitUnderHeader({
    drawn: BLOCK_HEIGHT_RATIO * drawnWidth,
    ...room,
    above: 2 * auditionTheme.marginBottom,
    least: LEAST_BLOCK_HEIGHT,
  });
  const boxWidth = blockHeight / BLOCK_HEIGHT_RATIO;
  const blockWidth = 1.1 * boxWidth;
  return {
    boxWidth,
    blockWidth,
    blockHeight: 0.87 * blockWidth,
    offset: 0.1 * boxWidth,
    padding: 0.03 * blockWidth,
    counterSize: 0.3 * blockWidth,
  };
}
