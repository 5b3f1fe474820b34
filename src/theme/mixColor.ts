import { colord, extend } from 'colord';
import mixPlugin from 'colord/plugins/mix';

extend([mixPlugin]);

/** `color` mixed with `other`, `share` of the way (0 keeps `color`, 1 gives `other`). */
export function mixColor(color: string, other: string, share: number): string {
  return colord(color).mix(other, share).toHex();
}
