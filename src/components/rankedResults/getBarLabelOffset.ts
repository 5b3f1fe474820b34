/** Where the bar labels stand from the bar's ends: farther off once the text wraps. */
const OFFSETS = {
  top: { oneLine: 40, wrapped: 55 },
  bottom: { oneLine: 25, wrapped: 40 },
} as const;

/**
 * The room kept between a wrapped top label and the bar's end: the bar's rounded cap rises about
 * 20 px above it, and the label clears the cap.
 */
const TOP_CLEARANCE = 24;

/** A label's line as its font draws it, in font sizes. */
export const LABEL_LINE_HEIGHT = 1.2;

/** A label drawn taller than one and a half lines of its font has wrapped. */
export function isLabelWrapped(drawnHeight: number, fontSize: number): boolean {
  return drawnHeight > fontSize * 1.5 * LABEL_LINE_HEIGHT;
}

/**
 * How far beyond its end of the bar a label begins (the top label: its top edge above the bar;
 * the bottom label: its top edge below it). A top label of more than two lines rises further, so
 * that it never runs into the bar.
 */
export function getBarLabelOffset(
  end: 'top' | 'bottom',
  drawnHeight: number,
  fontSize: number,
): number {
  if (!isLabelWrapped(drawnHeight, fontSize)) {
    return OFFSETS[end].oneLine;
  }
  return end === 'top'
    ? Math.max(OFFSETS.top.wrapped, drawnHeight + TOP_CLEARANCE)
    : OFFSETS.bottom.wrapped;
}
