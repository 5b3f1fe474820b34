import { hexChannels } from './hexChannels';

// Snapped to nine decimals first, so that a channel a rounding error off .5 still rounds up.
const hex = (channel: number) =>
  Math.round(Math.round(channel * 255e9) / 1e9)
    .toString(16)
    .padStart(2, '0');

/**
 * The `#rrggbb` colour with its HSL lightness reduced by `ratio` of itself (0.1 takes a tenth
 * off), the lightness taken in whole percent as the theme's colours were first derived.
 */
export function darken(color: string, ratio: number): string {
  const [red, green, blue] = hexChannels(color).map(channel => channel / 255);
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const chroma = max - min;
  const lightness = (max + min) / 2;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  // The hue in sixths of the colour wheel.
  const hue =
    chroma === 0
      ? 0
      : max === red
        ? ((green - blue) / chroma + 6) % 6
        : max === green
          ? (blue - red) / chroma + 2
          : (red - green) / chroma + 4;
  const darker = Math.max(0, lightness - (Math.round(lightness * 100) / 100) * ratio);
  const reach = saturation * Math.min(darker, 1 - darker);
  const channel = (offset: number) => {
    const k = (offset + hue * 2) % 12;
    return darker - reach * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return `#${hex(channel(0))}${hex(channel(8))}${hex(channel(4))}`;
}
