import { bleedsPastFrame, carriedBadge, cutsOnPurpose } from './exemptions';
import type { Fault } from './Fault';
import type { Clip, MainScroll, MeasuredItem } from './measureFrame';
import { describeRect, intersect, overhang, shift, type Rect } from './Rect';

/** Pixels a box may stand out of its room or into another box: rounding, antialiasing. */
export const SLACK = 1.5;

export function describeItem(item: MeasuredItem): string {
  return `${item.kind} "${item.label}"${item.where ? ` (${item.where})` : ''}`;
}

function sides(out: Rect): string {
  return (Object.keys(out) as (keyof Rect)[])
    .filter(side => out[side] > SLACK)
    .map(side => `${side} ${Math.round(out[side])} px`)
    .join(', ');
}

type Seen = { how: 'whole' } | { how: 'cut' | 'hidden'; clip: Clip; box: Rect; boxes: Rect[] };

/**
 * How far the main scroll would best move an item that it holds (down is positive): as little
 * as brings it whole into the rooms that stay put, within what the scroll can move.
 */
function bestShift(item: MeasuredItem, scroll: MainScroll | null): number {
  if (!scroll || !item.scrolls) {
    return 0;
  }
  const fixed = item.clips.filter(clip => !clip.moves).map(clip => clip.room);
  const top = Math.min(...item.boxes.map(box => box.top));
  const bottom = Math.max(...item.boxes.map(box => box.bottom));
  const least = Math.max(...fixed.map(room => room.top - top));
  const most = Math.min(...fixed.map(room => room.bottom - bottom));
  // Scrolling down by t moves the content up by t; the scroll stands at `scroll.top`.
  const lowest = -(scroll.max - scroll.top);
  const highest = scroll.top;
  const wanted = least > most ? least : Math.min(Math.max(0, least), most);
  return Math.min(Math.max(wanted, lowest), highest);
}

/** How an item shows with the main scroll moved to it: whole, cut by the innermost container that cuts it, or hidden. */
function seenAt(item: MeasuredItem, dy: number): Seen {
  for (const clip of item.clips) {
    const boxes = item.boxes.map(box => (item.scrolls && !clip.moves ? shift(box, 0, dy) : box));
    const cut = boxes.filter(box => sides(overhang(box, clip.room)) !== '');
    if (cut.length === 0) {
      continue;
    }
    const hidden = boxes.every(box => intersect(box, clip.room) === null);
    return { how: hidden ? 'hidden' : 'cut', clip, box: cut[0], boxes: cut };
  }
  return { how: 'whole' };
}

/**
 * Texts and pressables cut by a container or by the frame, with the main scroll moved to show
 * them as well as it can. Boxes are given with the main scroll at its top. Left alone:
 * something wholly hidden inside a container of the element (a page of a carousel), wholly
 * beside the frame (a page of a row swiped sideways) or moved out of it by a transform (a
 * closed drawer, a button yet to slide in); the cuts of something turned, whose box is not its
 * shape (a pad of rotated buttons trimmed by its frame); and a card of a row that scrolls
 * sideways cut at the row's left or right end, which scrolling the row brings whole; and
 * whatever a window cuts on purpose (`cutsOnPurpose`), and a picture bleeding past the frame
 * (`bleedsPastFrame`). Wholly above or below the
 * frame, where nothing scrolls to it, an item is out of reach.
 */
export function cutFaults(items: readonly MeasuredItem[], scroll: MainScroll | null): Fault[] {
  return items.flatMap<Fault>(item => {
    const dy = bestShift(item, scroll);
    const seen = seenAt(item, dy);
    if (seen.how === 'whole' || cutsOnPurpose(seen.clip)) {
      return [];
    }
    const { room } = seen.clip;
    const beside = seen.boxes.every(box => box.bottom > room.top && box.top < room.bottom);
    const out = seen.boxes.map(box => overhang(box, room));
    const onlySideways = out.every(side => side.top <= SLACK && side.bottom <= SLACK);
    if (
      seen.how === 'hidden'
        ? seen.clip.by !== 'the frame' || beside || item.moved
        : item.turned ||
          (item.slides && onlySideways) ||
          bleedsPastFrame(item, seen.clip, seen.boxes)
    ) {
      return [];
    }
    const how =
      seen.how === 'cut'
        ? `cut by ${seen.clip.by} (${sides(overhang(seen.box, room))} out)`
        : `out of reach beyond ${seen.clip.by}`;
    // Back to where the box lies with the scroll at its top.
    const back = item.scrolls ? (scroll?.top ?? 0) - (seen.clip.moves ? 0 : dy) : 0;
    return [
      {
        check: 'cut',
        message: `${describeItem(item)} ${how}: ${describeRect(shift(seen.box, 0, back))}`,
        boxes: seen.boxes.map(box => shift(box, 0, back)),
        scrolls: item.scrolls,
      },
    ];
  });
}

/** Words split over two lines. */
export function brokenWordFaults(items: readonly MeasuredItem[]): Fault[] {
  return items
    .filter(item => item.brokenWords.length > 0)
    .map(item => ({
      check: 'broken word',
      message: `${describeItem(item)} splits ${item.brokenWords.map(w => `"${w}"`).join(', ')} over two lines`,
      boxes: item.boxes,
      scrolls: item.scrolls,
    }));
}

function overlapOf(a: MeasuredItem, b: MeasuredItem): Rect | null {
  for (const boxA of a.boxes) {
    for (const boxB of b.boxes) {
      const common = intersect(boxA, boxB);
      if (common && common.right - common.left > SLACK && common.bottom - common.top > SLACK) {
        return common;
      }
    }
  }
  return null;
}

/** An item's key across scroll stops: what and where it is, and how many such came before. */
export function keysOf(items: readonly MeasuredItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map(item => {
    const base = `${item.kind}|${item.where}|${item.label}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}|${count}`;
  });
}

/**
 * Whether the main scroll can bring `moving` (which it holds, seen at a stop scrolled by `at`)
 * wholly into its view clear of `fixed` (which stays put), above it or below it.
 */
function scrollsClear(moving: MeasuredItem, fixed: MeasuredItem, at: number, scroll: MainScroll) {
  const top = Math.min(...moving.boxes.map(box => box.top)) + at;
  const bottom = Math.max(...moving.boxes.map(box => box.bottom)) + at;
  const fixedTop = Math.min(...fixed.boxes.map(box => box.top));
  const fixedBottom = Math.max(...fixed.boxes.map(box => box.bottom));
  // Scrolled by t, the item lies from top - t to bottom - t.
  const ranges = [
    [bottom - fixedTop, top - scroll.viewTop],
    [bottom - scroll.viewBottom, top - fixedBottom],
  ];
  return ranges.some(([least, most]) => Math.max(least, 0) <= Math.min(most, scroll.max) + SLACK);
}

/**
 * Texts and pressables lying over one another (one holding the other is no overlap, nor is a
 * badge on the card that carries it, `carriedBadge`), among
 * those wholly in view at each scroll stop. A pair counts when it overlaps at every stop where
 * both are in view, and when one stays put over the main scroll, only if the scroll cannot bring
 * the other whole and clear of it: a fixed bar over a scroll is no fault while the content
 * scrolls out from under it. `inView` tells which items a stop shows; covered texts are left out
 * by it.
 */
export function overlapFaults(
  stops: readonly { items: readonly MeasuredItem[]; inView: (item: MeasuredItem) => boolean }[],
  scrolledBy: readonly number[],
  scroll: MainScroll | null = null,
): Fault[] {
  const pairs = new Map<string, { fault: Fault | null }>();
  stops.forEach(({ items, inView }, stop) => {
    const keys = keysOf(items);
    const shown = items
      .map((item, i) => ({ item, key: keys[i] }))
      .filter(({ item }) => inView(item));
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        if (
          a.item.inside.includes(b.item.id) ||
          b.item.inside.includes(a.item.id) ||
          carriedBadge(a.item, b.item, SLACK)
        ) {
          continue;
        }
        const pair = `${a.key} & ${b.key}`;
        const known = pairs.get(pair);
        if (known && known.fault === null) {
          continue;
        }
        const common = overlapOf(a.item, b.item);
        const moving = a.item.scrolls === b.item.scrolls ? null : a.item.scrolls ? a : b;
        const clear =
          moving !== null &&
          scroll !== null &&
          scrollsClear(moving.item, moving === a ? b.item : a.item, scrolledBy[stop], scroll);
        if (!common || clear) {
          pairs.set(pair, { fault: null });
          continue;
        }
        const scrolls = a.item.scrolls && b.item.scrolls;
        const back = scrolls ? scrolledBy[stop] : 0;
        const atTop = { ...common, top: common.top + back, bottom: common.bottom + back };
        pairs.set(pair, {
          fault: known?.fault ?? {
            check: 'overlap',
            message: `${describeItem(a.item)} and ${describeItem(b.item)} overlap: ${describeRect(atTop)}`,
            boxes: [atTop],
            scrolls,
          },
        });
      }
    }
  });
  return [...pairs.values()].flatMap(({ fault }) => (fault ? [fault] : []));
}
