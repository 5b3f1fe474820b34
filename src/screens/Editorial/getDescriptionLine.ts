import { numberWithSeparator } from '../../bridge/helpers/numberWithSeparator';

/**
 * The line under the title: "<views> <text_views> | <date>", the date as the payload gives it.
 * A part with nothing to say is left out with its separator: the count when it is 0 and has no
 * word, the date when there is none.
 */
export function getDescriptionLine(
  views: number,
  separator: string,
  viewsText: string,
  date: string,
): string {
  const count =
    views > 0 || viewsText !== ''
      ? `${numberWithSeparator(views, separator)} ${viewsText}`.trim()
      : '';
  return [count, date.trim()].filter(part => part !== '').join(' | ');
}
