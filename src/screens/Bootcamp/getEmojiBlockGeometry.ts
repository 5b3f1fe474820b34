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

/**
 * The emoji block's sizes for a content width of `width`, on every box: on a low one the
 * layout scrolls to it.
 */
export function getEmojiBlockGeometry(width: number, tablet: boolean): EmojiBlockGeometry {
  const boxWidth = tablet && width > TABLET_NARROW_FROM ? 0.8 * width : width;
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
