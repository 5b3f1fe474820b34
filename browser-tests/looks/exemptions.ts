import type { Clip, MeasuredItem } from './measureFrame';
import { overhang, type Rect } from './Rect';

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

/**
 * A picture that bleeds past the frame's sides (the captcha's sponsor advert) is no fault: the
 * check judges texts and controls, not the edges of pictures. `boxes` are where it lies, `slack`
 * what rounding may add; one cut at its top or bottom is still cut, and one mostly outside the
 * frame is out of reach.
 */
export function bleedsPastFrame(
  item: MeasuredItem,
  clip: Clip,
  boxes: readonly Rect[],
  slack: number,
): boolean {
  return (
    item.kind === 'pressable' &&
    item.pictureOnly &&
    clip.by === 'the frame' &&
    boxes.every(box => {
      const out = overhang(box, clip.room);
      return (
        out.top <= slack && out.bottom <= slack && out.left + out.right < (box.right - box.left) / 2
      );
    })
  );
}
