import type { Clip, MeasuredItem } from './measureFrame';
import { intersect, overhang, type Rect } from './Rect';

// What the looks check lets pass on purpose. Each rule is narrow: unreadable text and cut or
// overlapping controls still fail everywhere else.

/**
 * A text hidden from assistive technology is a decoration or a teaser (the faint next word of
 * the smash rater's strip), not content to read; the text of a control that takes no presses
 * now is drawn faded on purpose (the live game's submit before a score), as the contrast
 * guidelines allow for inactive controls. Neither is judged for contrast.
 */
export function skipsContrast(item: MeasuredItem): boolean {
  return item.kind === 'text' && (item.hidden || item.disabled);
}

/** A window that cuts on purpose what slides past its edges (a strip of words) cuts no fault. */
export function cutsOnPurpose(clip: Clip): boolean {
  return clip.window;
}

/**
 * A picture that bleeds past the frame (the captcha's sponsor advert, 20 past each side of a
 * phone), or past the view of the frame's scroll (a full-width article picture taller than a low
 * element's view), is no fault: the check judges texts and controls, not the edges of pictures.
 * It must still be in reach: at least half of it shows there.
 */
export function bleedsPastFrame(item: MeasuredItem, clip: Clip, boxes: readonly Rect[]): boolean {
  const area = (rect: Rect | null) =>
    rect ? (rect.right - rect.left) * (rect.bottom - rect.top) : 0;
  return (
    item.kind === 'pressable' &&
    item.pictureOnly &&
    !clip.moves &&
    boxes.every(box => area(intersect(box, clip.room)) >= area(box) / 2)
  );
}

/**
 * Fixtures in which the element has nothing to draw by design, so that a blank frame is what
 * it shows: a composite vote without sub-votes.
 */
const BLANK_BY_DESIGN: Readonly<Record<string, readonly string[]>> = {
  CompositeVote: ['minimal'],
};

export function blankByDesign(element: string, fixture: string): boolean {
  return BLANK_BY_DESIGN[element]?.includes(fixture) ?? false;
}

/**
 * A badge that a card carries (a place or a count over the card's corner, in a container whose
 * test id ends in "-badge") lies over the card on purpose, as long as it stays on the card.
 */
export function carriedBadge(a: MeasuredItem, b: MeasuredItem, slack: number): boolean {
  const [badge, card] = a.kind === 'text' ? [a, b] : [b, a];
  const onCard = (box: Rect) =>
    card.boxes.some(cardBox => Object.values(overhang(box, cardBox)).every(side => side <= slack));
  return (
    badge.kind === 'text' &&
    card.kind === 'pressable' &&
    (badge.where.split(' › ').at(-1) ?? '').endsWith('-badge') &&
    badge.boxes.every(onCard)
  );
}
