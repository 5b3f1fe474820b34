import { hexChannels, type Channels } from './hexChannels';

/** The relative luminance of a colour, as the accessibility guidelines define it: 0 to 1. */
export function luminance(channels: Channels): number {
  const [red, green, blue] = channels.map(channel => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast of two colours given by their channels, from 1 (the same) to 21 (black on white). */
export function channelContrast(one: Channels, other: Channels): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of two `#rrggbb` colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(color: string, other: string): number {
  return channelContrast(hexChannels(color), hexChannels(other));
}
