/*
 * Upper-cases the text form of any value; undefined counts as empty.
 */
import { textForm } from '../readers';

export function toUpperCase(value: unknown = ''): string {
  return textForm(value).toUpperCase();
}
