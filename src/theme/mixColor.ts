import { hexChannels } from './hexChannels';

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/**
 * `color` mixed with `other`, `share` of the way (0 keeps `color`, 1 gives `other`), channel by
 * channel: what `other` drawn over `color` at an opacity of `share` shows.
 */
export function mixColor(color: string, other: string, share: number): string {
  const from = hexChannels(color);
  const to = hexChannels(other);
  return `#${from.map((channel, index) => hex(channel + (to[index] - channel) * share)).join('')}`;
}
