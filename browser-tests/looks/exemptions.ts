import type { Clip, MeasuredItem } from './measureFrame';

// What the looks check lets pass on purpose. Each rule is narrow: unreadable text and cut or
// overlapping controls still fail everywhere else.

/**
 * A text hidden from assistive technology is a decoration or a teaser (the faint next word of
 * the smash rater's strip), not content to read: its contrast is not judged.
 */
export function skipsContrast(item: MeasuredItem): boolean {
  return item.kind === 'text' && item.hidden;
}

/** A window that cuts on purpose what slides past its edges (a strip of words) cuts no fault. */
export function cutsOnPurpose(clip: Clip): boolean {
  return clip.window;
}
