import { numberWithSeparator } from '../../bridge/helpers/numberWithSeparator';

/** The line under the title: "<views> <text_views> | <date>", the date as the payload gives it. */
export function getDescriptionLine(
  views: number,
  separator: string,
  viewsText: string,
  date: string,
): string {
  return `${numberWithSeparator(views, separator)} ${viewsText} | ${date}`;
}
