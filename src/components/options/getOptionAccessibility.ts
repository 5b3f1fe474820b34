import { OPTION_TYPES } from '../../bridge/constants/optionTypes';
import { formatPercentage } from './formatPercentage';

export type OptionAccessibility = { label: string; selected: boolean };

/**
 * What a screen reader says of an answer: what a sighted user sees on it, its text (or its
 * place, for a picture without one), its result when shown, and its correct or wrong mark.
 */
export function getOptionAccessibility(
  text: string,
  index: number,
  type: string,
  percentage?: number,
): OptionAccessibility {
  const parts = [text.trim() !== '' ? text : `Answer ${index + 1}`];
  if (percentage !== undefined) {
    parts.push(formatPercentage(percentage));
  }
  if (type === OPTION_TYPES.CORRECT) {
    parts.push('correct');
  } else if (type === OPTION_TYPES.WRONG) {
    parts.push('wrong');
  }
  const selected = type === OPTION_TYPES.SELECTED || type === OPTION_TYPES.SELECTED_REVEALED;
  return { label: parts.join(', '), selected };
}
