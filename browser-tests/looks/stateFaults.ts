import type { Fault } from './Fault';
import { describeItem, keysOf, SLACK } from './layoutFaults';
import type { FrameMeasure, MeasuredItem } from './measureFrame';
import { describeRect, shift, type Rect } from './Rect';

/** Where an item's first box lies in the frame's content, whatever the main scroll's offset. */
function placeOf(item: MeasuredItem, measure: FrameMeasure): Rect | undefined {
  const [first] = item.boxes;
  return first && item.scrolls ? shift(first, 0, measure.scroll?.top ?? 0) : first;
}

/**
 * Texts and pressables that moved when others appeared: the state `before` a step, and `after`
 * it. An item is known across the two by what and where it is; a step after which nothing new
 * shows is no appearance, and what moved then is left alone.
 */
export function jumpFaults(before: FrameMeasure, after: FrameMeasure): Fault[] {
  const earlier = new Map(keysOf(before.items).map((key, i) => [key, before.items[i]]));
  const keys = keysOf(after.items);
  const appeared = after.items.filter((_, i) => !earlier.has(keys[i]));
  if (appeared.length === 0) {
    return [];
  }
  const named = appeared.slice(0, 2).map(describeItem).join(' and ');
  return after.items.flatMap<Fault>((item, i) => {
    const was = earlier.get(keys[i]);
    const from = was && placeOf(was, before);
    const to = placeOf(item, after);
    if (!from || !to) {
      return [];
    }
    const dx = to.left - from.left;
    const dy = to.top - from.top;
    if (Math.abs(dx) <= SLACK && Math.abs(dy) <= SLACK) {
      return [];
    }
    const moves = [
      Math.abs(dy) > SLACK ? `${Math.round(Math.abs(dy))} px ${dy > 0 ? 'down' : 'up'}` : '',
      Math.abs(dx) > SLACK ? `${Math.round(Math.abs(dx))} px ${dx > 0 ? 'right' : 'left'}` : '',
    ].filter(Boolean);
    return [
      {
        check: 'jump',
        message: `${describeItem(item)} moves ${moves.join(' and ')} (to ${describeRect(to)}) when ${named} appears`,
        boxes: item.boxes,
        scrolls: item.scrolls,
      },
    ];
  });
}

/**
 * An element body (the room under its title) that shows nothing: no text, control, picture or
 * spinner, while the frame around it does. `body` is that room's box, `shown` how many things
 * it shows.
 */
export function blankBodyFaults(body: Rect | null, shown: number): Fault[] {
  if (!body || shown > 0) {
    return [];
  }
  return [
    {
      check: 'blank body',
      message: `the element's body shows nothing: no text, control, picture or spinner in ${describeRect(body)}`,
      boxes: [body],
      scrolls: true,
    },
  ];
}
