/*
 * Tests the article and the gallery in a playground page, with a local tracker service standing
 * behind the article's view count. Tracker tests queue answers under an element id, mount the
 * element with that id and the tracker's address, then compare the text on screen with the
 * requests the tracker logged. Gallery tests open the full-screen viewer from a tile and steer it
 * with taps and host events. Appearance checks over the fixtures and an accessibility audit of the
 * open viewer come last.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { articleFixtures } from '../fixtures/Article';
import { galleryFixtures } from '../fixtures/Gallery';
import { devService } from './devServices';
import { looksRight, PHONE, TABLET } from './looksRight';
import { emit, hostCalls, mount, openPlayground } from './support';

/** An element id of this test's own, so that scripted tracker answers reach only it. */
function ownId(info: TestInfo, name: string) {
  // The retry number matters because a failed attempt can leave unused answers queued at the
  // tracker; under the same id the next attempt would receive them.
  return `${name}-${info.testId}-${info.repeatEachIndex}-${info.retry}`;
}

async function mountEditorial(
  page: Page,
  info: TestInfo,
  name: 'Article' | 'Gallery',
  payload: Record<string, unknown>,
  size = PHONE,
) {
  // The id and tracker address are spread in after the fixture's payload, so they win over values
  // of the same name in it.
  const tracker = devService(info, 'tracker');
  const elementId = ownId(info, name);
  await mount(
    page,
    name,
    { ...payload, element_id: elementId, tracker_url: `${tracker.address}/graphql` },
    size,
  );
  return { tracker, elementId, frame: page.getByTestId('element-frame') };
}

test('the view count comes from the tracker, grouped by the separator, before the date', async ({
  page,
}, info) => {
  const { errors } = await openPlayground(page);
  const { frame, tracker, elementId } = await mountEditorial(
    page,
    info,
    'Article',
    articleFixtures.dotSeparator,
  );
  await expect(frame.getByText('1.234.567 views | Dec 23')).toBeVisible();
  // The tracker's log also holds requests of other tests, so the one of this test is picked out by
  // its element id.
  const [request] = await tracker
    .requests('/graphql')
    .then(all => all.filter(r => r.query.query?.includes(elementId)));
  expect(request.method).toBe('GET');
  // The query is compared as exact text, indentation included, so a mere change of layout in the
  // element's query fails here too.
  expect(request.query.query).toBe(
    [
      '{',
      `          element: getElement(projectId: "project-1", eventId: "show-1", elementId: "${elementId}") {`,
      '            views',
      '          }',
      '        }',
    ].join('\n'),
  );
  expect(errors).toEqual([]);
});

test('an id holding quotes and query signs reaches the tracker as the same text', async ({
  page,
}, info) => {
  await openPlayground(page);
  const tracker = devService(info, 'tracker');
  // Put into the query unescaped, the first quote would end the GraphQL string and the rest would
  // be read as a second field. Unencoded in the address, "&" would start a new parameter and "#"
  // would cut off everything after it.
  const elementId = `${ownId(info, 'x')}"){ views } hack: getElement(projectId: "&x=1#%`;
  // A count of 42 differs from the 1.234.567 that the same fixture shows with an unscripted
  // tracker, so the text proves that this queued answer was used.
  await tracker.next(elementId, 'views-42');
  await mount(
    page,
    'Article',
    {
      ...articleFixtures.dotSeparator,
      element_id: elementId,
      tracker_url: `${tracker.address}/graphql`,
    },
    PHONE,
  );
  // The service parsed the query strictly and found this element's id whole.
  await expect(page.getByTestId('element-frame').getByText('42 views | Dec 23')).toBeVisible();
});

for (const behaviour of [
  'error-500',
  'html-500',
  'not-json',
  'without-views',
  'no-element',
  'hang-up',
]) {
  test(`a tracker that answers ${behaviour} shows 0 views`, async ({ page }, info) => {
    const { errors } = await openPlayground(page);
    const tracker = devService(info, 'tracker');
    const elementId = ownId(info, 'Article');
    // A browser sends a GET again when the connection drops before an answer.
    await tracker.next(elementId, ...Array<string>(4).fill(behaviour));
    await mount(
      page,
      'Article',
      {
        ...articleFixtures.dotSeparator,
        element_id: elementId,
        tracker_url: `${tracker.address}/graphql`,
      },
      PHONE,
    );
    const frame = page.getByTestId('element-frame');
    await expect(frame.getByText('A short note.')).toBeVisible();
    // The article also shows 0 views while it waits for an answer, so the count proves nothing
    // until the request has reached the tracker.
    await expect
      .poll(async () =>
        (await tracker.requests('/graphql')).some(r => r.query.query?.includes(elementId)),
      )
      .toBe(true);
    // The log tells that the request came in, not that the page has dealt with the answer; the
    // pause leaves time for that.
    await page.waitForTimeout(300);
    await expect(frame.getByText('0 views | Dec 23')).toBeVisible();
    // Failed requests are logged by the browser; the element itself reports nothing.
    expect(errors.filter(e => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
}

test('a slow tracker never holds up the article, and an answer after unmount is dropped', async ({
  page,
}, info) => {
  const { errors } = await openPlayground(page);
  const tracker = devService(info, 'tracker');
  const elementId = ownId(info, 'Article');
  // One slow answer for each of the two mounts below.
  await tracker.next(elementId, 'slow', 'slow');
  const payload = {
    ...articleFixtures.article,
    element_id: elementId,
    tracker_url: `${tracker.address}/graphql`,
  };
  await mount(page, 'Article', payload, PHONE);
  const frame = page.getByTestId('element-frame');
  await expect(frame.getByText('The lights are still warm', { exact: false })).toBeVisible();
  // This must be seen while the first answer is still on its way; after it, the same line reads
  // 1,234,567 views.
  await expect(frame.getByText('0 views | Dec 23')).toBeVisible();
  await expect(frame.getByText('1,234,567 views | Dec 23')).toBeVisible({ timeout: 10_000 });
  // The second mount starts another slow request and is taken down straight away, so its answer
  // finds no element. The wait gives a late update the chance to show up as a page error.
  await mount(page, 'Article', payload, PHONE);
  await page.evaluate(() => window.elementHost.unmount());
  await page.waitForTimeout(3500);
  expect(errors).toEqual([]);
});

test('article links and videos go to the host', async ({ page }, info) => {
  await openPlayground(page);
  const { frame } = await mountEditorial(page, info, 'Article', articleFixtures.article);
  await frame.getByRole('link', { name: 'full interview with the judges' }).click();
  await frame.getByRole('button', { name: 'Play the rehearsal' }).click();
  // Calls cross to the host asynchronously, hence the poll. The filter leaves out unrelated calls
  // but keeps the order: link first, video second.
  await expect
    .poll(async () =>
      (await hostCalls(page))
        .filter(c => ['onOpenUrl', 'onOpenVideoByUrl'].includes(c.method))
        .map(c => [c.method, c.record.payload]),
    )
    .toEqual([
      ['onOpenUrl', [{ url: 'https://news.example.com/judges', type: 'external' }]],
      [
        'onOpenVideoByUrl',
        [
          {
            src: 'https://video.example.com/final/rehearsal.mp4',
            poster: 'https://images.example.com/article/rehearsal.jpg',
            title: 'the rehearsal',
          },
        ],
      ],
    ]);
  // The share button is there from the start.
  await expect(frame.getByRole('button', { name: 'SHARE' })).toBeVisible();
});

test('the third tile opens the viewer at the third picture; ssto-will-show closes it; the first tile opens it at the first', async ({
  page,
}, info) => {
  const { errors } = await openPlayground(page);
  const { frame } = await mountEditorial(page, info, 'Gallery', galleryFixtures.fivePictures);
  // Tile ids count from zero, so tile 2 is the third picture and has to match "Caption 3".
  await frame.getByTestId('gallery-tile-2').click();
  const viewer = page.getByTestId('photo-gallery-viewer');
  await expect(viewer).toBeVisible();
  // A picture scrolled out of sight still counts as visible to Playwright; being in the viewport
  // is what shows that the viewer opened at the right one.
  await expect(viewer.getByRole('button', { name: 'Caption 3' })).toBeInViewport();
  await emit(page, 'ssto-will-show', { payload: null });
  await expect(viewer).toBeHidden();
  await frame.getByTestId('gallery-tile-0').click();
  await expect(viewer.getByRole('button', { name: 'The finalists on stage' })).toBeInViewport();
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toBeHidden();
  expect(errors).toEqual([]);
});

test('of two tiles with one address, the later opens the viewer at itself', async ({
  page,
}, info) => {
  await openPlayground(page);
  const { frame } = await mountEditorial(page, info, 'Gallery', galleryFixtures.sameAddressTwice);
  // Both pictures share one address, so a viewer that looked up its starting picture by address
  // would stop at the first. The tile's position has to decide.
  await frame.getByRole('button', { name: 'Second time' }).click();
  const viewer = page.getByTestId('photo-gallery-viewer');
  await expect(viewer.getByRole('button', { name: 'Second time' })).toBeInViewport();
});

test('a tap hides the descriptions and the next shows them', async ({ page }, info) => {
  await openPlayground(page);
  const { frame } = await mountEditorial(page, info, 'Gallery', galleryFixtures.threePictures);
  await frame.getByTestId('gallery-tile-0').click();
  const viewer = page.getByTestId('photo-gallery-viewer');
  const picture = viewer.getByRole('button', { name: 'The finalists on stage' });
  const description = viewer.getByTestId('photo-description').first();
  // Opacity is compared directly because Playwright treats an element with opacity 0 as visible,
  // so a visibility check would pass in both states.
  await expect(description).toHaveCSS('opacity', '1');
  await picture.click();
  await expect(description).toHaveCSS('opacity', '0');
  await picture.click();
  await expect(description).toHaveCSS('opacity', '1');
});

test('orientation events turn the viewer', async ({ page }, info) => {
  await openPlayground(page);
  const { frame } = await mountEditorial(page, info, 'Gallery', galleryFixtures.threePictures);
  await frame.getByTestId('gallery-tile-0').click();
  const turned = page.getByTestId('photo-frame');
  // An upright frame may report either no transform or the identity matrix; both mean that it is
  // not turned.
  await expect(turned).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
  // In matrix(a, b, c, d, 0, 0) the picture's rightward axis ends up along (a, b). For landscape
  // that is (0, 1), pointing down the screen, a quarter turn clockwise; for landscape-reverse it
  // is (0, -1), a quarter turn the other way. Portrait comes last so that the width measured after
  // the loop is that of the upright frame.
  for (const [name, matrix] of [
    ['landscape', 'matrix(0, 1, -1, 0, 0, 0)'],
    ['landscape-reverse', 'matrix(0, -1, 1, 0, 0, 0)'],
    ['portrait', 'none'],
  ] as const) {
    await emit(page, 'orientation-changed', { payload: name });
    await expect(turned).toHaveCSS(
      'transform',
      matrix === 'none' ? /none|matrix\(1, 0, 0, 1, 0, 0\)/ : matrix,
    );
    await page.waitForTimeout(400);
    await page
      .getByTestId('element-frame')
      .screenshot({ path: `test-results/screens/gallery-viewer-${name}.png` });
  }
  // As wide as the device frame within its border, however the playground scales the frame.
  const box = await turned.boundingBox();
  // A frame measured at 400 pixels accepts a viewer wider than 397 and up to 400, which leaves
  // room for the border. Measuring both on screen keeps the comparison valid at any scale.
  const frameBox = await page.getByTestId('element-frame').boundingBox();
  const frameWidth = frameBox?.width ?? PHONE.width;
  expect(box?.width).toBeGreaterThan(frameWidth - 3);
  expect(box?.width).toBeLessThanOrEqual(frameWidth);
});

test('the gallery viewer on a tablet starts in landscape', async ({ page }, info) => {
  await openPlayground(page);
  const { frame } = await mountEditorial(
    page,
    info,
    'Gallery',
    galleryFixtures.eightPicturesTablet,
    TABLET,
  );
  await frame.getByTestId('gallery-tile-0').click();
  // No orientation event has been sent, so this is the viewer's own starting state on a tablet:
  // not turned by a transform.
  await expect(page.getByTestId('photo-frame')).toHaveCSS(
    'transform',
    /none|matrix\(1, 0, 0, 1, 0, 0\)/,
  );
  await expect(
    page.getByTestId('photo-gallery-viewer').getByTestId('photo-image').first(),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await page
    .getByTestId('element-frame')
    .screenshot({ path: 'test-results/screens/gallery-viewer-tablet.png' });
});

// The fixture keys are read from the map itself, so a fixture added there is checked without a
// change here.
test.describe('Article', () =>
  looksRight('Article', articleFixtures, Object.keys(articleFixtures)));
test.describe('Gallery', () =>
  looksRight('Gallery', galleryFixtures, Object.keys(galleryFixtures)));

test('the open viewer passes the accessibility audit', async ({ page }, info) => {
  await openPlayground(page);
  const { frame } = await mountEditorial(page, info, 'Gallery', galleryFixtures.fivePictures);
  await frame.getByTestId('gallery-tile-1').click();
  await expect(page.getByTestId('photo-gallery-viewer')).toBeVisible();
  // Axe judges the page as it stands at that moment, contrast included, so a half-finished opening
  // could be reported as a violation.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).include('[data-testid="element-frame"]').analyze();
  // Axe may give a null impact, which becomes an empty string and is left out along with the minor
  // and moderate findings.
  const serious = results.violations.filter(v => ['serious', 'critical'].includes(v.impact ?? ''));
  expect(serious.map(v => `${v.id}: ${v.nodes.map(n => n.target).join(' ')}`)).toEqual([]);
});
