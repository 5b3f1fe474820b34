/** A colour's red, green and blue channels, each from 0 to 255. */
export type Channels = readonly [number, number, number];

/** The red, green and blue channels (0 to 255) of a `#rrggbb` or `#rgb` colour. */
export function hexChannels(color: string): [number, number, number] {
  const digits = color.length === 4 ? color.replace(/[0-9a-f]/gi, digit => digit + digit) : color;
  const [red, green, blue] = [1, 3, 5].map(at => parseInt(digits.slice(at, at + 2), 16));
  return [red, green, blue];
}

/** The `#rrggbb` form of channels, each rounded to a whole number. */
export function channelsHex(channels: readonly number[]): string {
  return `#${channels.map(channel => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}
