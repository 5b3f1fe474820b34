/*
 * Groups digits in threes with commas; a missing value gives '0'.
 */
import { numberWithSeparator } from './numberWithSeparator';

export function addComaAfterThreeNumber(value: number = 0): string {
  return numberWithSeparator(value, ',');
}
