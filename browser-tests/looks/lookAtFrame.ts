import type { Page } from '@playwright/test';
import { auditFrame } from './auditFrame';
import { skipsContrast } from './exemptions';
import { channelsHex } from '../../src/theme/hexChannels';
import type { Rgb } from './contrast';
import { decodePng } from './decodePng';
import { flatColour } from './flatColour';
import type { Fault } from './Fault';
import {
  brokenWordFaults,
  cutFaults,
  describeItem,
  keysOf,
  overlapFaults,
  SLACK,
} from './layoutFaults';
import {
  measureFrame,
  PRESSABLE_SELECTOR,
  type FrameMeasure,
  type MeasuredItem,
} from './measureFrame';
import { readText, type TextReading } from './readText';
import { overhang } from './Rect';
import { scrollStops } from './scrollStops';
import { blankBodyFaults } from './stateFaults';
import { measureBody } from './measureBody';

export const FRAME_SELECTOR = '[data-testid="element-frame"]';

/** What a look at one state found: its faults, and the main scroll's stops it was seen at. */
export type Look = { faults: Fault[]; stops: number[] };

export function measure(page: Page): Promise<FrameMeasure> {
  return page.evaluate(measureFrame, {
    frameSelector: FRAME_SELECTOR,
    pressableSelector: PRESSABLE_SELECTOR,
  });
}

/**
 * Jumps of the clock after a mount, by which the elements' delayed entrances have played: a
 * delay that ends starts an animation (or the next delay), which the next jump plays out.
 */
const ENTRANCE_JUMPS_MS = [3000, 1500, 1500];

/**
 * Winds the clock past the elements' delayed entrances, then waits until nothing in the frame
 * moves, fades or loads any more (pictures load on real time), or gives up after a while.
 */
export async function settle(page: Page, { least = 100, most = 2500 } = {}) {
  for (const jump of ENTRANCE_JUMPS_MS) {
    await page.clock.fastForward(jump);
    await page.waitForTimeout(20);
  }
  const started = Date.now();
  await page.waitForTimeout(least);
  let last = '';
  while (Date.now() - started < most) {
    const now = JSON.stringify(await page.evaluate(drawingOf, FRAME_SELECTOR));
    if (now === last) {
      return;
    }
    last = now;
    await page.waitForTimeout(60);
  }
}

/** Runs in the page: what changes while a frame is still being drawn. */
function drawingOf(selector: string) {
  const frame = document.querySelector(selector) as HTMLElement;
  const pictures = Array.from(frame.querySelectorAll('img'));
  const boxes = Array.from(frame.querySelectorAll('*')).map(node => {
    const { left, top, width, height } = node.getBoundingClientRect();
    return `${Math.round(left)},${Math.round(top)},${Math.round(width)},${Math.round(height)},${getComputedStyle(node).opacity}`;
  });
  return [pictures.filter(picture => picture.complete).length, boxes.join(';')];
}

/** Stops the page's clock, so that nothing moves between photos; `resume` lets it run again. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // A moment ahead: the clock runs on while the call travels.
  await page.clock.pauseAt(now + 1000);
}

/** Scrolls the frame's main scroll (as `measure` last found it) to `top`. */
export async function scrollMainTo(page: Page, top: number) {
  await page.evaluate(to => {
    const main = document.querySelector('[data-look-scroll]');
    if (main) {
      main.scrollTop = to;
    }
  }, top);
  // Drawn on the next frames, which come on real time whatever the page's clock.
  await page.waitForTimeout(60);
}

/** The frame's inner box in page pixels; the frame must be drawn at its own size. */
export async function frameClip(page: Page) {
  return page.evaluate(selector => {
    const frame = document.querySelector(selector) as HTMLElement;
    const box = frame.getBoundingClientRect();
    if (Math.abs(box.width - frame.offsetWidth) > 0.5) {
      throw new Error('The frame is drawn scaled: give the page a larger window');
    }
    return {
      x: box.left + frame.clientLeft,
      y: box.top + frame.clientTop,
      width: frame.clientWidth,
      height: frame.clientHeight,
    };
  }, FRAME_SELECTOR);
}

const BARE_STYLE = 'look-bare';

/** The frame photographed with its texts drawn transparent: what lies behind them. */
async function photographBare(page: Page) {
  const clip = await frameClip(page);
  const bare = (on: boolean) =>
    page.evaluate(
      ([selector, id, add]) => {
        document.getElementById(id as string)?.remove();
        if (add) {
          const style = document.createElement('style');
          style.id = id as string;
          style.textContent = `${selector} * { color: transparent !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }`;
          document.head.appendChild(style);
        }
      },
      [FRAME_SELECTOR, BARE_STYLE, on] as const,
    );
  await bare(true);
  // Straight from the browser, encoded for speed: a third quicker than a page screenshot.
  const cdp = await page.context().newCDPSession(page);
  const { data } = (await cdp.send('Page.captureScreenshot', {
    format: 'png',
    clip: { ...clip, scale: 1 },
    optimizeForSpeed: true,
  })) as { data: string };
  await cdp.detach();
  await bare(false);
  return decodePng(Buffer.from(data, 'base64'));
}

function whollyIn(item: MeasuredItem): boolean {
  const { view } = item;
  return (
    view !== null &&
    item.boxes.every(box => Object.values(overhang(box, view)).every(side => side <= SLACK))
  );
}

function contrastFault(item: MeasuredItem, reading: TextReading, scrolledBy: number): Fault {
  const [r, g, b] = item.colour;
  const ratio = reading.ratio.toFixed(2);
  return {
    check: 'contrast',
    message:
      `${describeItem(item)} ${channelsHex([r, g, b])}${item.colour[3] < 1 ? ` at ${Math.round(item.colour[3] * 100)} %` : ''}` +
      `, ${item.fontSize} px ${item.fontWeight}, over ${channelsHex(reading.typical)} (at worst ${channelsHex(reading.worst)}): ` +
      `${ratio}:1, needs ${reading.needed}:1`,
    boxes: item.boxes.map(box => ({
      ...box,
      top: box.top + scrolledBy,
      bottom: box.bottom + scrolledBy,
    })),
    scrolls: item.scrolls,
  };
}

/** The cuts of `found` of items that `known` has not seen cut yet; it sees them now. */
function newFaults(found: readonly Fault[], known: Set<string>): Fault[] {
  // The item is named before how it is cut, which may differ from stop to stop.
  const itemOf = (fault: Fault) => fault.message.replace(/ (cut by|out of reach) .*$/, '');
  const fresh = found.filter(fault => !known.has(itemOf(fault)));
  fresh.forEach(fault => known.add(itemOf(fault)));
  return fresh;
}

/**
 * Everything a viewer would see wrong in the frame as it stands: the accessibility audit,
 * texts that cannot be read over what lies behind them, texts and pressables cut by the frame
 * or lying over one another, and words split over two lines. The main scroll is walked from
 * top to end, and left at its top. The page must run on a clock of Playwright's (`lookTest` gives one).
 */
export async function lookAtFrame(
  page: Page,
  {
    pictureTexts = [],
    emptyBody = false,
  }: {
    pictureTexts?: readonly RegExp[];
    /** The body may show nothing: the payload gives it nothing to draw. */
    emptyBody?: boolean;
  } = {},
): Promise<Look> {
  await settle(page);
  // The audit runs on the page's timers; then the clock stops, so that what is measured is
  // what is photographed.
  const faults: Fault[] = await auditFrame(page, FRAME_SELECTOR);
  await pauseClock(page);
  const top = await measure(page);
  faults.push(...brokenWordFaults(top.items));
  if (!emptyBody) {
    const body = await measureBody(page, FRAME_SELECTOR);
    faults.push(...blankBodyFaults(body.body, body.shown));
  }
  const stops = scrollStops(top.scroll);
  const read = new Set<string>();
  const cut = new Set<string>();
  let blank: Rgb | null = null;
  const seen: { items: MeasuredItem[]; inView: (item: MeasuredItem) => boolean }[] = [];
  for (const [index, stop] of stops.entries()) {
    // An element may have scrolled itself (to a share button at its end).
    const moved = stop !== (top.scroll?.top ?? 0) || index > 0;
    if (moved) {
      await scrollMainTo(page, stop);
    }
    const now = moved ? await measure(page) : top;
    // A container inside the scroll may cut a text at one stop only.
    faults.push(...newFaults(cutFaults(now.items, now.scroll), cut));
    const bare = await photographBare(page);
    if (index === 0 && now.items.length === 0) {
      blank = flatColour(bare);
    }
    const keys = keysOf(now.items);
    const showing = new Set<MeasuredItem>();
    now.items.forEach((item, i) => {
      if (item.kind !== 'text') {
        if (whollyIn(item) && !item.covered[0]) {
          showing.add(item);
        }
        return;
      }
      const last = index === stops.length - 1;
      const reading = readText(item, bare);
      if (!reading) {
        return;
      }
      const wholly = whollyIn(item);
      if (wholly) {
        showing.add(item);
      }
      // Read where wholly in view and clear of what lies over its edges (a bar over the scroll);
      // a text never so is read at the last stop.
      const clear = wholly && !item.edgeCovered.some(Boolean);
      if (read.has(keys[i]) || (!clear && !last)) {
        return;
      }
      read.add(keys[i]);
      const picture = pictureTexts.some(pattern => pattern.test(item.where));
      if (reading.ratio < reading.needed && !picture && !skipsContrast(item)) {
        faults.push(contrastFault(item, reading, item.scrolls ? stop : 0));
      }
    });
    seen.push({ items: now.items, inView: item => showing.has(item) });
  }
  faults.push(...overlapFaults(seen, stops, top.scroll));
  if (blank) {
    faults.push({
      check: 'empty',
      message: `the frame is blank: all of it ${channelsHex(blank)}, no picture, text or control`,
      boxes: [{ left: 0, top: 0, right: top.width, bottom: top.height }],
      scrolls: false,
    });
  }
  if (stops.length > 1) {
    await scrollMainTo(page, 0);
  }
  await page.clock.resume();
  return { faults, stops };
}
