import type { MainScroll } from './measureFrame';

/** Neighbouring stops share at least this share of the view, so a text shows whole at one. */
const OVERLAP = 0.25;

/** The offsets of the main scroll to look at: its top, evenly down to its end. */
export function scrollStops(scroll: MainScroll | null): number[] {
  if (!scroll || scroll.max < 1) {
    return [0];
  }
  const step = (scroll.viewBottom - scroll.viewTop) * (1 - OVERLAP);
  const count = Math.max(1, Math.ceil(scroll.max / Math.max(1, step)));
  return Array.from({ length: count + 1 }, (_, i) => Math.round((scroll.max * i) / count));
}
