/** A scroll offset within this distance of a page's start counts as resting on that page. */
const SNAP_TOLERANCE = 1;

/** The page a paging scroll rests on, or undefined when it rests between pages. */
export function getSnappedPage(offset: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) {
    return undefined;
  }
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) <= SNAP_TOLERANCE ? Math.max(page, 0) : undefined;
}
