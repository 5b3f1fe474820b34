import { expect, test, type Locator, type Page } from '@playwright/test';
import { FIXTURES } from '../fixtures';
import { PHONE } from './looksRight';
import { openPlayground } from './support';

const LENGTH = 100_000;

// Each element with a list from the payload, the fixture it opens with, the list's key, whether
// it shows the items' texts, and the text of an item past the first screens that it shows once
// scrolled to (null when it shows one item at a time, or none by its text).
const LISTS: [string, string, string, boolean, string | null][] = [
  ['Poll', 'open', 'options', true, 'Item 120'],
  ['Quiz', 'open', 'options', true, 'Item 120'],
  ['Prediction', 'open', 'options', true, 'Item 120'],
  ['Vote', 'threeVotes', 'options', true, 'Item 60'],
  ['Rater', 'open', 'options', false, null],
  ['RankingPoll', 'open', 'options', true, 'Item 120'],
  ['Swipe', 'open', 'options', true, null],
  ['Gallery', 'eightPictures', 'images', false, null],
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

/** Scrolls every scroll of the element on by three of its screens, down and across. */
function scrollOn(element: Locator) {
  return element.evaluate(root => {
    root.querySelectorAll<HTMLElement>('*').forEach(node => {
      // Set, not scrollTo: react-native-web gives its scroll nodes a scrollTo of its own.
      node.scrollTop += 3 * node.clientHeight;
      node.scrollLeft += 3 * node.clientWidth;
    });
  });
}

test.describe('A list far longer than a screen', () => {
  for (const [name, fixture, key, texts, later] of LISTS) {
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
      const shown = texts
        ? element.getByText('Item 0', { exact: true }).first()
        : element.getByRole('button').first();
      await expect(shown).toBeAttached({ timeout: 10_000 });
      expect(await twoFrames(page)).toBe(2);
      if (later) {
        const item = element.getByText(later, { exact: true });
        await expect(async () => {
          await scrollOn(element);
          await expect(item).toBeAttached({ timeout: 200 });
        }).toPass({ timeout: 20_000, intervals: [50] });
      }
      expect(errors).toEqual([]);
    });
  }
});

test("the smash rater's strip draws the words up to a rating far past the first screens", async ({
  page,
}) => {
  const { errors } = await openPlayground(page);
  const closed = (FIXTURES as Record<string, Record<string, unknown>>).Rater.closedWithoutResults;
  await page.evaluate(
    ([p, length, size]) => {
      const base = p as Record<string, unknown>;
      const options = Array.from({ length: length as number }, (_, index) => ({
        text: `Item ${index}`,
      }));
      window.elementHost.mount('Rater', { ...base, options, votes: [120, 1] }, size as never);
    },
    [closed, LENGTH, PHONE] as const,
  );
  await expect(
    page.getByTestId('element-frame').getByText('ITEM 120', { exact: true }),
  ).toBeAttached({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
