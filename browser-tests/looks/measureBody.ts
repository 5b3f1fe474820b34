import type { Page } from '@playwright/test';
import type { Rect } from './Rect';

/** What the element body of the frame shows: its box in frame pixels, and how many things. */
export type BodyMeasure = { body: Rect | null; shown: number };

/**
 * Runs in the page: the element layout's content room (none in an element drawn without it)
 * and the texts, controls, pictures and spinners in it that have a size and are not hidden.
 */
export function measureBodyIn({ frameSelector }: { frameSelector: string }): BodyMeasure {
  const frame = document.querySelector(frameSelector) as HTMLElement;
  const content = frame.querySelector('[data-testid="element-content"]');
  if (!content) {
    return { body: null, shown: 0 };
  }
  const origin = frame.getBoundingClientRect();
  const box = content.getBoundingClientRect();
  const visible = (node: Element) => {
    const { width, height } = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return width > 2 && height > 2 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  const things = Array.from(
    content.querySelectorAll(
      'img, video, iframe, canvas, svg, input, button, [role="button"], [role="progressbar"], [role="radio"], [role="link"]',
    ),
  ).filter(visible);
  const texts = Array.from(content.querySelectorAll('*')).filter(
    node =>
      Array.from(node.childNodes).some(
        child => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      ) && visible(node),
  );
  const x = origin.left + frame.clientLeft;
  const y = origin.top + frame.clientTop;
  return {
    body: { left: box.left - x, top: box.top - y, right: box.right - x, bottom: box.bottom - y },
    shown: things.length + texts.length,
  };
}

export function measureBody(page: Page, frameSelector: string): Promise<BodyMeasure> {
  return page.evaluate(measureBodyIn, { frameSelector });
}
