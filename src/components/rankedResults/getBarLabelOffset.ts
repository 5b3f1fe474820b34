/** Where the bar labels stand from the bar's ends: farther off once the text wraps. */
const OFFSETS = {
  top: { oneLine: 40, wrapped: 55 },
  bottom: { oneLine: 25, wrapped: 40 },
} as const;

/** The room kept between a wrapped top label and the bar's end, as two lines leave it. */
const TOP_CLEARANCE = 17;

/**
 * How far beyond its end of the bar a label begins (the top label: its top edge above the bar;
 * the bottom label: its top edge below it). A label counts as wrapped when it is drawn taller
 * than one and a half lines of its font. A top label of more than two lines rises further, so
 * that it never runs into the bar.
 */
export function getBarLabelOffset(
  end: 'top' | 'bottom',
  drawnHeight: number,
  fontSize: number,
): number {
  const wrapped = drawnHeight > fontSize * 1.5 * 1.2;
  if (!wrapped) {
    return OFFSETS[end].oneLine;
  }
  return end === 'top'
    ? Math.max(OFFSETS.top.wrapped, drawnHeight + TOP_CLEARANCE)
    : OFFSETS.bottom.wrapped;
}
