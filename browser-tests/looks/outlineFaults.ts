/*
 * Draws numbered boxes over the frame in the live page and photographs them, so that a fault can
 * be found by its number. Boxes are shifted by the scroll offset and grouped by stop; then each
 * group is scrolled to, outlined, photographed and cleared, in that order. The layer in the page's
 * DOM links drawing and clearing, which finds it by its id.
 */
import type { Page } from '@playwright/test';
import type { Fault } from './Fault';
import { FRAME_SELECTOR, frameClip, scrollMainTo } from './lookAtFrame';
import { intersect, type Rect } from './Rect';

/** Outlines `boxes` over the frame, numbered, until `clearOutlines`. */
export async function outline(page: Page, boxes: readonly { box: Rect; label: string }[]) {
  await page.evaluate(
    ([selector, marks]) => {
      const frame = document.querySelector(selector as string) as HTMLElement;
      const origin = frame.getBoundingClientRect();
      const layer = document.createElement('div');
      layer.id = 'look-outlines';
      layer.style.cssText = 'position: fixed; inset: 0; pointer-events: none; z-index: 99999;';
      for (const { box, label } of marks as { box: Rect; label: string }[]) {
        const mark = document.createElement('div');
        // Boxes count from inside the frame's border, hence clientLeft and clientTop. The 2px
        // border lies just outside the box: one from 10 to 50 gets a mark 44 wide starting at 8,
        // leaving 40 inside.
        mark.style.cssText = `position: absolute; box-sizing: border-box; border: 2px solid #ff2bd6; outline: 1px solid #000; left: ${origin.left + frame.clientLeft + box.left - 2}px; top: ${origin.top + frame.clientTop + box.top - 2}px; width: ${box.right - box.left + 4}px; height: ${box.bottom - box.top + 4}px;`;
        const tag = document.createElement('span');
        tag.textContent = label;
        tag.style.cssText =
          'position: absolute; left: -2px; top: -16px; background: #ff2bd6; color: #000; font: 700 11px sans-serif; padding: 0 3px;';
        mark.appendChild(tag);
        layer.appendChild(mark);
      }
      document.body.appendChild(layer);
    },
    [FRAME_SELECTOR, boxes] as const,
  );
}

export async function clearOutlines(page: Page) {
  await page.evaluate(() => document.getElementById('look-outlines')?.remove());
}

/**
 * Saves the frame with the faults' boxes outlined and numbered as in `faults`: one picture for
 * each stop of the main scroll that shows one of them first. Gives the files written.
 */
export async function saveFaultPictures(
  page: Page,
  faults: readonly Fault[],
  stops: readonly number[],
  pathOf: (stop: number) => string,
): Promise<string[]> {
  const clip = await frameClip(page);
  const frameRoom = { left: 0, top: 0, right: clip.width, bottom: clip.height };
  const byStop = new Map<number, { box: Rect; label: string }[]>();
  faults.forEach((fault, index) => {
    for (const box of fault.boxes) {
      // Boxes that scroll are given as at offset 0: with stops 0 and 400 and a frame 600 high, a
      // box at top 700 first shows at 400, drawn at 300.
      const stop = fault.scrolls
        ? stops.findIndex(offset =>
            intersect({ ...box, top: box.top - offset, bottom: box.bottom - offset }, frameRoom),
          )
        : 0;
      // A box that shows at no stop gives -1 and falls back to the first stop.
      const offset = fault.scrolls ? stops[Math.max(0, stop)] : 0;
      const marks = byStop.get(Math.max(0, stop)) ?? [];
      marks.push({
        box: { ...box, top: box.top - offset, bottom: box.bottom - offset },
        label: String(index + 1),
      });
      byStop.set(Math.max(0, stop), marks);
    }
  });
  const written: string[] = [];
  // The map follows the order of the faults, so the stops are sorted to go down the page.
  for (const [stop, marks] of [...byStop.entries()].sort(([a], [b]) => a - b)) {
    await scrollMainTo(page, stops[stop]);
    await outline(page, marks);
    const path = pathOf(stop);
    await page.screenshot({ clip, path });
    // Left in place, these marks would show in the next picture too.
    await clearOutlines(page);
    written.push(path);
  }
  await scrollMainTo(page, 0);
  return written;
}
