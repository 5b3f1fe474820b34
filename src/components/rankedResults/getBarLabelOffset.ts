/** Where the bar labels stand from the bar's ends: farther off once the text wraps. */
const OFFSETS = {
  top: { oneLine: 40, wrapped: 55 },
  bottom: { oneLine: 25, wrapped: 40 },
} as const;

/** A label's line as its font draws it, in font sizes. */
export const LABEL_LINE_HEIGHT = 1.2;

/** A label drawn taller than one and a half lines of its font has wrapped. */
export function isLabelWrapped(drawnHeight: number, fontSize: number): boolean {
  return drawnHeight > fontSize * 1.5 * LABEL_LINE_HEIGHT;
}

/**
 * How far beyond its end of the bar a label begins (the top label: its top edge above the bar;
 * the bottom label: its top edge below it): 40 and 25 for one line, 55 and 40 once it wraps.
 */
export function getBarLabelOffset(
  end: 'top' | 'bottom',
  drawnHeight: number,
  fontSize: number,
): number {
  return isLabelWrapped(drawnHeight, fontSize) ? OFFSETS[end].wrapped : OFFSETS[end].oneLine;
}
