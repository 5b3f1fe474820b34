import { colord } from 'colord';

/** The colour with its alpha channel replaced, as an `rgba(...)` string. */
export function withAlpha(color: string, alpha: number): string {
  return colord(color).alpha(alpha).toRgbString();
}
