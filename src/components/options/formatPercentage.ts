/** A percentage as shown on an option: whole numbers in full, others to one decimal. */
export function formatPercentage(value: number): string {
  return `${Number.isInteger(value) ? value : value.toFixed(1)}%`;
}
