import type { Rect } from './Rect';

/**
 * A container that hides what lies outside `room`. The room of a scroll spans all it scrolls
 * to, but for the frame's main scroll, whose room is its view at the present stop.
 */
export type Clip = {
  room: Rect;
  by: string;
  /** The container lies inside the main scroll, and moves with what it holds. */
  moves: boolean;
  /** A window that cuts what slides past its edges on purpose (its test id ends in "-window"). */
  window: boolean;
};

/** A text run or a pressable in the element frame, as laid out now. */
export type MeasuredItem = {
  id: number;
  kind: 'text' | 'pressable';
  /** The text, or the pressable's name. */
  label: string;
  /** The nearest test ids around it, outermost first. */
  where: string;
  /** Ids of the items that hold this one. */
  inside: number[];
  /** A text's line boxes, a pressable's border box; in frame pixels at the present scroll. */
  boxes: Rect[];
  /** The part of the frame where it could be seen at the present scroll, if nothing covered it. */
  view: Rect | null;
  /** Every container that cuts what lies outside it, innermost first; the frame is last. */
  clips: Clip[];
  /** Scrolls with the frame's main scroll. */
  scrolls: boolean;
  /** It or a container is turned: its box is not its shape, and a container may trim it on purpose. */
  turned: boolean;
  /** It or a container is moved by a transform: a drawer or a button parked out of view. */
  moved: boolean;
  /** It lies in a row that scrolls sideways (not the main scroll). */
  slides: boolean;
  /** A text whose own box ends it with an ellipsis or a line limit. */
  clamped: boolean;
  /** For each box: something that paints (a card, a picture) lies over its middle. */
  covered: boolean[];
  /** For each box: something that paints lies over a corner of it (a bar over its edge). */
  edgeCovered: boolean[];
  /** Words of a text that are split over two lines. */
  brokenWords: string[];
  /** It or a container is hidden from assistive technology (`aria-hidden`). */
  hidden: boolean;
  /** A pressable that shows a picture and no text (an advert). */
  pictureOnly: boolean;
  /** It lies in a control that takes no presses now (`aria-disabled`). */
  disabled: boolean;
  /** A text's colour, its alpha times the opacity of everything around it. */
  colour: [number, number, number, number];
  fontSize: number;
  fontWeight: number;
};

/** The frame's main (tallest) vertical scroll. */
export type MainScroll = { top: number; max: number; viewTop: number; viewBottom: number };

export type FrameMeasure = {
  width: number;
  height: number;
  items: MeasuredItem[];
  scroll: MainScroll | null;
};

export const PRESSABLE_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="slider"]',
  '[role="adjustable"]',
  '[tabindex="0"]',
].join(',');

/**
 * Runs in the page: every visible text run and pressable inside the frame, where it lies, what
 * cuts it and how it is coloured. Self-contained, since the browser runs it from its source.
 */
export function measureFrame({
  frameSelector,
  pressableSelector,
}: {
  frameSelector: string;
  pressableSelector: string;
}): FrameMeasure {
  const frame = document.querySelector(frameSelector) as HTMLElement;
  const outer = frame.getBoundingClientRect();
  const originX = outer.left + frame.clientLeft;
  const originY = outer.top + frame.clientTop;
  const width = frame.clientWidth;
  const height = frame.clientHeight;
  const toFrame = (r: DOMRect | Rect): Rect => ({
    left: r.left - originX,
    top: r.top - originY,
    right: r.right - originX,
    bottom: r.bottom - originY,
  });
  const meet = (a: Rect | null, b: Rect): Rect | null => {
    if (a === null) {
      return null;
    }
    const r = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return r.right > r.left && r.bottom > r.top ? r : null;
  };
  const frameRoom: Rect = { left: 0, top: 0, right: width, bottom: height };
  const scrolling = (value: string) => value === 'auto' || value === 'scroll';

  const whereOf = (node: Element) => {
    const ids: string[] = [];
    for (let at: Element | null = node; at && at !== frame; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id && ids.length < 3) {
        ids.unshift(id);
      }
    }
    return ids.join(' › ');
  };

  // The main scroll: the tallest vertical scroll that has something to scroll.
  let main: HTMLElement | null = null;
  for (const node of Array.from(frame.querySelectorAll<HTMLElement>('*'))) {
    if (
      scrolling(getComputedStyle(node).overflowY) &&
      node.scrollHeight > node.clientHeight + 1 &&
      (!main || node.clientHeight > main.clientHeight)
    ) {
      main = node;
    }
  }
  // Marked, so that the test can scroll it.
  frame
    .querySelectorAll('[data-look-scroll]')
    .forEach(node => node.removeAttribute('data-look-scroll'));
  main?.setAttribute('data-look-scroll', '');
  const mainScroll = (() => {
    if (!main) {
      return null;
    }
    const box = toFrame(main.getBoundingClientRect());
    return {
      top: main.scrollTop,
      max: main.scrollHeight - main.clientHeight,
      viewTop: box.top + main.clientTop,
      viewBottom: box.top + main.clientTop + main.clientHeight,
    };
  })();

  // What cuts a node: each container that clips, with the room a scroll gives by scrolling;
  // and how it is drawn: its opacity, and whether it is turned or moved away.
  type Around = {
    clips: Clip[];
    view: Rect | null;
    opacity: number;
    turned: boolean;
    moved: boolean;
    slides: boolean;
  };
  const clipCache = new Map<Element, Around>();
  const around = (node: Element): Around => {
    if (node === frame || !frame.contains(node)) {
      return {
        clips: [{ room: frameRoom, by: 'the frame', moves: false, window: false }],
        view: frameRoom,
        opacity: 1,
        turned: false,
        moved: false,
        slides: false,
      };
    }
    const known = clipCache.get(node);
    if (known) {
      return known;
    }
    const parent = around(node.parentElement as Element);
    const style = getComputedStyle(node);
    const matrix = (style.transform.match(/-?[\d.e]+/g) ?? []).map(Number);
    const is3d = style.transform.startsWith('matrix3d');
    const [b, c] = is3d ? [matrix[1], matrix[4]] : [matrix[1], matrix[2]];
    const [x, y] = is3d ? [matrix[12], matrix[13]] : [matrix[4], matrix[5]];
    let result = {
      ...parent,
      opacity: parent.opacity * Number(style.opacity),
      turned: parent.turned || Math.abs(b ?? 0) > 1e-3 || Math.abs(c ?? 0) > 1e-3,
      moved: parent.moved || Math.abs(x ?? 0) > 0.5 || Math.abs(y ?? 0) > 0.5,
      slides:
        parent.slides ||
        (node !== main &&
          scrolling(style.overflowX) &&
          (node as HTMLElement).scrollWidth > (node as HTMLElement).clientWidth + 1),
    };
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const html = node as HTMLElement;
      const box = toFrame(node.getBoundingClientRect());
      const inner = {
        left: box.left + html.clientLeft,
        top: box.top + html.clientTop,
        right: box.left + html.clientLeft + html.clientWidth,
        bottom: box.top + html.clientTop + html.clientHeight,
      };
      // A scroll gives room to all it scrolls to; the main one is walked stop by stop instead.
      const room = { ...inner };
      if (scrolling(style.overflowX) && node !== main) {
        room.left = inner.left - html.scrollLeft;
        room.right = room.left + html.scrollWidth;
      }
      if (scrolling(style.overflowY) && node !== main) {
        room.top = inner.top - html.scrollTop;
        room.bottom = room.top + html.scrollHeight;
      }
      const fills = ['left', 'top', 'right', 'bottom'].every(
        side => Math.abs(inner[side as keyof Rect] - frameRoom[side as keyof Rect]) <= 1,
      );
      const own = node.getAttribute('data-testid');
      const size = `${Math.round(inner.right - inner.left)}×${Math.round(inner.bottom - inner.top)} at ${Math.round(inner.left)},${Math.round(inner.top)}`;
      // A container as large as the frame cuts where the frame does.
      const by = fills
        ? 'the frame'
        : own
          ? `its container ${whereOf(node)}`
          : `a ${size} box in ${whereOf(node) || 'the frame'}`;
      result = {
        ...result,
        clips: [
          {
            room,
            by,
            moves: main !== null && node !== main && main.contains(node),
            window: own?.endsWith('-window') ?? false,
          },
          ...parent.clips,
        ],
        view: meet(parent.view, inner),
      };
    }
    clipCache.set(node, result);
    return result;
  };

  const shown = (node: Element) => {
    const style = getComputedStyle(node);
    return style.visibility === 'visible' && around(node).opacity > 0.05;
  };

  // What lies over a box: the first thing at its middle, from the top, that paints and is
  // neither the item nor around it. Texts do not cover (two texts over one another overlap),
  // nor do empty wrappers. Hit testing sees even what takes no touches, for the while.
  const paints = (node: Element) => {
    const style = getComputedStyle(node);
    const fill = (style.backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
    return (
      around(node).opacity > 0.05 &&
      ((fill.length === 4 ? fill[3] > 0.05 : fill.length === 3) ||
        style.backgroundImage !== 'none' ||
        ['IMG', 'VIDEO', 'CANVAS', 'svg', 'IFRAME'].includes(node.tagName))
    );
  };
  const coveredAtPoint = (owner: Element, x: number, y: number) => {
    for (const node of document.elementsFromPoint(originX + x, originY + y)) {
      if (node === owner || owner.contains(node) || node.contains(owner)) {
        return false;
      }
      if (frame.contains(node) && paints(node)) {
        return true;
      }
    }
    return false;
  };
  const coveredAt = (owner: Element, box: Rect, view: Rect | null) => {
    const seen = view ? meet(box, view) : null;
    return (
      seen !== null &&
      coveredAtPoint(owner, (seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2)
    );
  };
  // Its corners, a little inside, where antialiasing and rounding do not reach.
  const INSET = 2;
  const edgeCoveredAt = (owner: Element, box: Rect, view: Rect | null) => {
    const seen = view ? meet(box, view) : null;
    return (
      seen !== null &&
      [seen.left + INSET, seen.right - INSET].some(x =>
        [seen.top + INSET, seen.bottom - INSET].some(y => coveredAtPoint(owner, x, y)),
      )
    );
  };
  const hitAll = document.createElement('style');
  hitAll.textContent = `${frameSelector} * { pointer-events: auto !important; }`;
  document.head.appendChild(hitAll);

  const owners: Element[] = [];
  const items: MeasuredItem[] = [];
  // A text run lies inside a pressable that holds its element, or is that element.
  const insideOf = (self: number) =>
    owners.flatMap((owner, id) => (id !== self && owner.contains(owners[self]) ? [id] : []));

  for (const node of Array.from(frame.querySelectorAll(pressableSelector))) {
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    // A scroll takes the focus to be scrolled by keys; it is no control.
    if (
      box.width < 1 ||
      box.height < 1 ||
      !shown(node) ||
      scrolling(style.overflowX) ||
      scrolling(style.overflowY)
    ) {
      continue;
    }
    // Its own overflow cuts what it holds, not itself.
    const { clips, view } = around(node.parentElement as Element);
    const { turned, moved, slides } = around(node);
    owners.push(node);
    items.push({
      id: items.length,
      kind: 'pressable',
      label: (
        node.getAttribute('aria-label') ||
        (node as HTMLElement).innerText ||
        node.getAttribute('data-testid') ||
        node.tagName.toLowerCase()
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60),
      where: whereOf(node),
      inside: [],
      boxes: [toFrame(box)],
      view,
      clips,
      scrolls: main !== null && main.contains(node),
      turned,
      moved,
      clamped: false,
      slides,
      hidden: node.closest('[aria-hidden="true"]') !== null,
      disabled: node.closest('[aria-disabled="true"]') !== null,
      pictureOnly:
        (node as HTMLElement).innerText.trim() === '' &&
        Array.from(node.querySelectorAll('*')).some(
          inner => inner.tagName === 'IMG' || getComputedStyle(inner).backgroundImage !== 'none',
        ),
      covered: [coveredAt(node, toFrame(box), view)],
      edgeCovered: [edgeCoveredAt(node, toFrame(box), view)],
      brokenWords: [],
      colour: [0, 0, 0, 0],
      fontSize: 0,
      fontWeight: 0,
    });
  }

  const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const content = text.textContent ?? '';
    const parent = text.parentElement;
    if (!parent || content.trim() === '' || !shown(parent)) {
      continue;
    }
    range.selectNodeContents(text);
    const boxes = Array.from(range.getClientRects())
      .filter(r => r.width >= 1 && r.height >= 1)
      .map(toFrame);
    if (boxes.length === 0) {
      continue;
    }
    const style = getComputedStyle(parent);
    const { view, opacity, turned, moved, slides } = around(parent);
    // A text clamped to its lines hides the rest on purpose: its own box is no cut, and only
    // what shows inside it counts.
    const clamped =
      style.textOverflow === 'ellipsis' || style.getPropertyValue('-webkit-line-clamp') !== 'none';
    const clips = clamped ? around(parent.parentElement as Element).clips : around(parent).clips;
    const lines = clamped
      ? boxes.flatMap(box => {
          const kept = meet(box, toFrame(parent.getBoundingClientRect()));
          return kept ? [kept] : [];
        })
      : boxes;
    if (lines.length === 0) {
      continue;
    }
    const rgba = (style.color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
    const brokenWords: string[] = [];
    if (lines.length > 1) {
      for (const match of content.matchAll(/[^\s-]{2,}/g)) {
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map(r => Math.round(r.top)));
        if (tops.size > 1) {
          brokenWords.push(match[0]);
        }
      }
    }
    owners.push(parent);
    items.push({
      id: items.length,
      kind: 'text',
      label: content.replace(/\s+/g, ' ').trim().slice(0, 60),
      where: whereOf(parent),
      inside: [],
      boxes: lines,
      view,
      clips,
      scrolls: main !== null && main.contains(parent),
      turned,
      moved,
      clamped,
      slides,
      hidden: parent.closest('[aria-hidden="true"]') !== null,
      pictureOnly: false,
      disabled: parent.closest('[aria-disabled="true"]') !== null,
      covered: lines.map(line => coveredAt(parent, line, view)),
      edgeCovered: lines.map(line => edgeCoveredAt(parent, line, view)),
      brokenWords,
      colour: [rgba[0], rgba[1], rgba[2], (rgba[3] ?? 1) * opacity],
      fontSize: parseFloat(style.fontSize),
      fontWeight: Number(style.fontWeight) || 400,
    });
  }
  hitAll.remove();
  for (const item of items) {
    item.inside = insideOf(item.id);
  }
  return { width, height, items, scroll: mainScroll };
}
