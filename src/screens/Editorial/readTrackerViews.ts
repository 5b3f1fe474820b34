/** The views count of a tracker answer: `data.element.views`, else 0. */
export function readTrackerViews(answer: unknown): number {
  const views = (answer as { data?: { element?: { views?: unknown } | null } | null } | null)?.data
    ?.element?.views;
  return typeof views === 'number' && Number.isFinite(views) && views >= 0 ? Math.floor(views) : 0;
}
