import type { EmojiBlockGeometry } from './getEmojiBlockGeometry';

type Box = { left: number; top: number; width: number; height: number };

export type EmojiSideLayout = {
  /** The triangle picture, in the block's box. */
  triangle: Box;
  /** The emoji and its count, in the block's box. */
  counter: Box;
  /**
   * The square that takes the side's touches before it is turned by 45°: a diamond whose inner
   * half covers the triangle, from the middle of its outer edge to its tip.
   */
  touch: Box;
};

/** Space between the emoji counter and the outer edge of the top and bottom triangles. */
const COUNTER_EDGE_SPACE = 9;

function diamond(centreX: number, centreY: number, reach: number): Box {
  const side = reach * Math.SQRT2;
  return { left: centreX - side / 2, top: centreY - side / 2, width: side, height: side };
}

/** Where the parts of side `num` (0 top, 1 right, 2 bottom, 3 left) lie in the block's box. */
export function getEmojiSideLayout(num: number, g: EmojiBlockGeometry): EmojiSideLayout {
  const { boxWidth, blockWidth, blockHeight, offset, padding, counterSize } = g;
  const c = counterSize;
  if (num === 0 || num === 2) {
    const width = blockWidth - offset - 2 * padding;
    const height = blockHeight / 2 - offset / 2;
    const top = num === 0 ? 0 : blockHeight - 0.12 * blockHeight - height;
    const left = padding;
    const edge = num === 0 ? top : top + height;
    return {
      triangle: { left, top, width, height },
      counter: {
        left: left + (width - c) / 2,
        top: num === 0 ? top + COUNTER_EDGE_SPACE : top + height - COUNTER_EDGE_SPACE - c,
        width: c,
        height: c,
      },
      touch: diamond(left + width / 2, edge, height),
    };
  }
  const areaWidth = blockWidth / 2 - offset / 2;
  const areaTop = offset - 0.08 * blockHeight;
  const areaHeight = blockHeight - 2 * offset;
  const width = areaWidth - padding;
  const height = blockHeight - offset;
  const top = areaTop + (areaHeight - height) / 2;
  // The side areas reach 1.5 paddings past the box; the triangle keeps one padding from its edge.
  const left = num === 1 ? boxWidth + 1.5 * padding - areaWidth : -0.5 * padding;
  const middle = areaTop + areaHeight / 2;
  return {
    triangle: { left, top, width, height },
    counter: {
      left: num === 1 ? left + width - c : left,
      top: middle - c / 2,
      width: c,
      height: c,
    },
    touch: diamond(num === 1 ? left + width : left, middle, width),
  };
}
