/** Narrow layouts (375 and less) give the title two lines, wider ones three. */
export function getTitleNumberOfLines(contentWidth: number): number {
  return contentWidth <= 375 ? 2 : 3;
}
