import type { Fault } from './Fault';
import type { MeasuredItem } from './measureFrame';
import { describeRect, intersect, overhang, type Rect } from './Rect';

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

/**
 * Texts and pressables cut by a container or by the frame, once every scroll around them is
 * scrolled to them. Something wholly hidden inside a container of the element (a drawer, a page
 * of a carousel) or wholly beside the frame (a page of a row swiped sideways) is left alone;
 * wholly above or below the frame, where nothing scrolls to it, it is out of reach.
 */
export function cutFaults(items: readonly MeasuredItem[]): Fault[] {
  return items.flatMap<Fault>(item => {
    for (const clip of item.clips) {
      const cut = item.boxes.filter(box => sides(overhang(box, clip.room)) !== '');
      if (cut.length === 0) {
        continue;
      }
      const wholly = item.boxes.every(box => intersect(box, clip.room) === null);
      const beside = item.boxes.every(
        box => box.bottom > clip.room.top && box.top < clip.room.bottom,
      );
      if (wholly && (clip.by !== 'the frame' || beside)) {
        return [];
      }
      const how = wholly
        ? `out of reach beyond ${clip.by}`
        : `cut by ${clip.by} (${sides(overhang(cut[0], clip.room))} out)`;
      return [
        {
          check: 'cut',
          message: `${describeItem(item)} ${how}: ${describeRect(cut[0])}`,
          boxes: cut,
          scrolls: item.scrolls,
        },
      ];
    }
    return [];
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
 * Texts and pressables lying over one another (one holding the other is no overlap), among
 * those wholly in view at each scroll stop. A pair counts when it overlaps at every stop where
 * both are in view, so that a fixed bar over a scroll is no fault while the content scrolls out
 * from under it. `inView` tells which items a stop shows; covered texts are left out by it.
 */
export function overlapFaults(
  stops: readonly { items: readonly MeasuredItem[]; inView: (item: MeasuredItem) => boolean }[],
  scrolledBy: readonly number[],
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
        if (a.item.inside.includes(b.item.id) || b.item.inside.includes(a.item.id)) {
          continue;
        }
        const pair = `${a.key} & ${b.key}`;
        const known = pairs.get(pair);
        if (known && known.fault === null) {
          continue;
        }
        const common = overlapOf(a.item, b.item);
        if (!common) {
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
