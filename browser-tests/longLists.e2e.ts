import { expect, test, type Page } from '@playwright/test';
import { FIXTURES } from '../fixtures';
import { MAX_OPTIONS, MAX_PICTURES } from '../src/bridge/capList';
import { PHONE } from './looksRight';
import { openPlayground } from './support';

const LENGTH = 100_000;

// Each element with a list from the payload, the fixture it opens with, the list's key, how
// many of the list it draws at most, and whether it shows the items' texts.
const LISTS: [string, string, string, number, boolean][] = [
  ['Poll', 'open', 'options', MAX_OPTIONS, true],
  ['Quiz', 'open', 'options', MAX_OPTIONS, true],
  ['Prediction', 'open', 'options', MAX_OPTIONS, true],
  ['Vote', 'threeVotes', 'options', MAX_OPTIONS, true],
  ['Rater', 'open', 'options', MAX_OPTIONS, false],
  ['RankingPoll', 'open', 'options', MAX_OPTIONS, true],
  ['Swipe', 'open', 'options', MAX_OPTIONS, true],
  ['Gallery', 'eightPictures', 'images', MAX_PICTURES, false],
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

test.describe('A list far longer than any element shows', () => {
  for (const [name, fixture, key, drawn, texts] of LISTS) {
    test(`${name} with ${LENGTH} ${key} draws within a frame or two and shows`, async ({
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
      await expect(element.getByText(`Item ${drawn}`, { exact: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
