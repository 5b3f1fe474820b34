import { channelsHex, hexChannels } from './hexChannels';

/**
 * `color` mixed with `other`, `share` of the way (0 keeps `color`, 1 gives `other`), channel by
 * channel: what `other` drawn over `color` at an opacity of `share` shows.
 */
export function mixColor(color: string, other: string, share: number): string {
  const from = hexChannels(color);
  const to = hexChannels(other);
  return channelsHex(from.map((channel, at) => channel + (to[at] - channel) * share));
}
