/*
 * Opens the playground's theme page and proves that its pictures loaded and that four named font
 * families can be used, with no page error along the way.
 */
import { expect, test } from '@playwright/test';
import { openPlayground } from './support';

test('the theme page shows every picture loaded and the theme fonts', async ({ page }) => {
  const { errors } = await openPlayground(page, '?page=theme');
  await expect(page.getByTestId('theme-page')).toBeVisible();
  await expect(page.getByText('theme_react_text_buttons_default_image').first()).toBeVisible();
  // A broken picture also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.images).filter(image => !image.complete || image.naturalWidth === 0)
            .length,
      ),
    )
    .toBe(0);
  const families = await page.evaluate(async () => {
    const names = ['Lato-Regular', 'Muli-Regular', 'Muli-SemiBold', 'Muli-Bold'];
    // `document.fonts.load` gives an empty list for a family that no font face declares, so a
    // missing name drops out instead of throwing.
    const loaded = await Promise.all(names.map(name => document.fonts.load(`16px "${name}"`)));
    return names.filter((_name, index) => loaded[index].length > 0);
  });
  expect(families).toEqual(['Lato-Regular', 'Muli-Regular', 'Muli-SemiBold', 'Muli-Bold']);
  expect(errors).toEqual([]);
});
