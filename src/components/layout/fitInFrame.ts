/** Room kept above and below a control scrolled into view on its own. */
const FRAME_GAP = 10;

/**
 * A control's height: as drawn, unless it is taller than the element's whole box (a phone on
 * its side in a web page), where no scrolling could show it whole. 0 before the first layout.
 */
export function fitInFrame(drawn: number, frameHeight: number): number {
  return frameHeight > 0 ? Math.min(drawn, frameHeight - 2 * FRAME_GAP) : drawn;
}
