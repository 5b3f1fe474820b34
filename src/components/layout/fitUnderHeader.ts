/** Room kept under a control once it is scrolled into view. */
const SCROLLED_GAP = 10;

export type FitUnderHeaderInputs = {
  /** The control's height as drawn. */
  drawn: number;
  /** The element's height; 0 before the first layout. */
  height: number;
  /** Where the layout's content starts, under the hero and title band. */
  contentTop: number;
  /** What stands between the content's top and the control (and its margins). Default 0. */
  above?: number;
  /** The least height the control may shrink to so as to end at the bottom unscrolled. */
  least: number;
};

/**
 * The height of a control in an element layout. As drawn when it ends within the element before
 * any scrolling; otherwise shrunk to end at the bottom, if that leaves it at least `least` high;
 * otherwise (a phone on its side) shrunk only so far that it and what stands above it fit in the
 * element together once scrolled to.
 */
export function fitUnderHeader({
  drawn,
  height,
  contentTop,
  above = 0,
  least,
}: FitUnderHeaderInputs): number {
  if (height <= 0) {
    return drawn;
  }
  const room = height - contentTop - above;
  return Math.min(drawn, room >= least ? room : height - above - SCROLLED_GAP);
}
