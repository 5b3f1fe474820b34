import { replacePlaceholders } from '../../components/share/replacePlaceholders';
import type { LengthRule } from './registrationSettings';

/** A country code edit is taken only as "+" followed by digits, so the "+" stays. */
export function acceptsCountryCodeEdit(text: string): boolean {
  return /^\+\d*$/.test(text);
}

/** A phone number or code edit is taken only when it is all digits (or empty). */
export function acceptsDigitsEdit(text: string): boolean {
  return /^\d*$/.test(text);
}

function hasDigits(digits: string, { min, max }: LengthRule): boolean {
  return /^\d*$/.test(digits) && digits.length >= min && digits.length <= max;
}

export function isCountryCodeValid(text: string, rule: LengthRule): boolean {
  return text.startsWith('+') && hasDigits(text.slice(1), rule);
}

export function isDigitsValid(text: string, rule: LengthRule): boolean {
  return hasDigits(text, rule);
}

/** A length message with its first "${min}" and "${max}" put in. */
export function lengthMessage(template: string, { min, max }: LengthRule): string {
  return replacePlaceholders(template, [
    ['${min}', String(min)],
    ['${max}', String(max)],
  ]);
}
