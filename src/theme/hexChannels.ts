/** The red, green and blue channels (0 to 255) of a `#rrggbb` or `#rgb` colour. */
export function hexChannels(color: string): [number, number, number] {
  const digits = color.length === 4 ? color.replace(/[0-9a-f]/gi, digit => digit + digit) : color;
  const [red, green, blue] = [1, 3, 5].map(at => parseInt(digits.slice(at, at + 2), 16));
  return [red, green, blue];
}
