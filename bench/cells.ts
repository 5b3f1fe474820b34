/** A ratio as a table cell: two decimals and an x, or n/a where it could not be measured. */
export const ratio = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : 'n/a');

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
