import { hexChannels } from './hexChannels';

// The relative luminance of a colour, as the accessibility guidelines define it.
function luminance(color: string): number {
  const [red, green, blue] = hexChannels(color).map(channel => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(color: string, other: string): number {
  const [light, dark] = [luminance(color), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
