import { expect, test, type Locator, type Page } from '@playwright/test';
import { FIXTURES } from '../fixtures';
import { PHONE } from './looksRight';
import { openPlayground } from './support';

const LENGTH = 100_000;

// Each element with a list from the payload, the fixture it opens with, the list's key, and the
// text of an item past the first screens that the element shows once scrolled to (null when it
// draws its items as pictures or words on a strip).
const LISTS: [string, string, string, string | null][] = [
  ['Poll', 'open', 'options', 'Item 120'],
  ['Quiz', 'open', 'options', 'Item 120'],
  ['Prediction', 'open', 'options', 'Item 120'],
  ['Vote', 'threeVotes', 'options', `Item ${LENGTH - 1}`],
  ['Rater', 'open', 'options', null],
  ['RankingPoll', 'open', 'options', `Item ${LENGTH - 1}`],
  ['Swipe', 'open', 'options', null],
  ['Gallery', 'eightPictures', 'images', null],
];

/** Resolves once the page has drawn two more frames: a frozen page never does. */
function twoFrames(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>(resolve => {
        let count = 0;
        const step = () => {
          count += 1;
          if (count === 2) {
            resolve(count);
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Scrolls every scroll of the element to its far end, down and across. */
function scrollToEnds(element: Locator) {
  return element.evaluate(root => {
    for (const node of root.querySelectorAll<HTMLElement>('*')) {
      // Set, not scrollTo: react-native-web gives its scroll nodes a scrollTo of its own.
      node.scrollTop = node.scrollHeight;
      node.scrollLeft = node.scrollWidth;
    }
  });
}

test.describe('A list far longer than a screen', () => {
  for (const [name, fixture, key, later] of LISTS) {
    test(`${name} with ${LENGTH} ${key} draws within a frame or two, and all of them`, async ({
      page,
    }) => {
      const { errors } = await openPlayground(page);
      const sets = FIXTURES as Record<string, Record<string, Record<string, unknown>>>;
      // The list is made in the page: only the fixture crosses over.
      await page.evaluate(
        ([n, p, k, length, size]) => {
          const base = p as Record<string, unknown>;
          const first = (base[k as string] as Record<string, unknown>[])[0];
          const list = Array.from({ length: length as number }, (_, index) => ({
            ...first,
            text: `Item ${index}`,
          }));
          window.elementHost.mount(n as string, { ...base, [k as string]: list }, size as never);
        },
        [name, sets[name][fixture], key, LENGTH, PHONE] as const,
      );
      const element = page.getByTestId('element-frame');
      const shown = later
        ? element.getByText('Item 0', { exact: true }).first()
        : element.getByRole('button').first();
      await expect(shown).toBeAttached({ timeout: 10_000 });
      expect(await twoFrames(page)).toBe(2);
      if (later) {
        const item = element.getByText(later, { exact: true });
        await expect(async () => {
          await scrollToEnds(element);
          await expect(item).toBeAttached({ timeout: 200 });
        }).toPass({ timeout: 15_000 });
      }
      expect(errors).toEqual([]);
    });
  }
});
