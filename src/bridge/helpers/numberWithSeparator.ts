/** Puts the separator between groups of three digits, counted from the right of each digit run. */
export function numberWithSeparator(value: number | string, separator = ','): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}
