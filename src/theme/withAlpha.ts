import { hexChannels } from './hexChannels';

/** The `#rrggbb` colour with its alpha channel replaced, as an `rgba(...)` string (`rgb(...)` when opaque). */
export function withAlpha(color: string, alpha: number): string {
  const channels = hexChannels(color).join(', ');
  const rounded = Math.round(alpha * 1000) / 1000;
  return rounded < 1 ? `rgba(${channels}, ${rounded})` : `rgb(${channels})`;
}
