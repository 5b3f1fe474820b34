/*
 * Drives the playground's rich text page, which draws the same HTML in a phone and a tablet frame.
 * A hook answers the outside addresses with a fake page before a test opens the playground, so the
 * iframes load without a network. Tests then either use the sample article or replace the markup
 * through the HTML field, and look at the drawn DOM, the calls made to the host, the page's own
 * address and the collected errors. The injection test also watches the console and dialogs for as
 * long as its page is open.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostCalls, openPlayground } from './support';

/**
 * Answered by default to the addresses faked below; the id lets a test find the text from outside
 * the iframe.
 */
const PLAYER_PAGE = `<!doctype html><html><body style="margin:0;background:#222;color:#fff">
<p id="player">Player</p></body></html>`;

// A player that tries to reach out of its frame.
const PUSHY_PLAYER_PAGE = `<!doctype html><html><body style="margin:0;background:#222;color:#fff">
<p id="player">Player</p>
<script>
  try { top.__pwned = 'player'; } catch (e) {}
  try { window.open('https://popup.example.com/'); } catch (e) {}
  try { top.location.href = 'https://elsewhere.example.com/'; } catch (e) {}
</script></body></html>`;

/**
 * The pattern takes in the popup and elsewhere hosts too, so a window or navigation that did get
 * through would land on a real answer and not on a network error. Calling this again with another
 * body overrides the first call, since Playwright tries the newest matching route first.
 */
async function serveFakePlayer(page: Page, body = PLAYER_PAGE) {
  await page.route(/^https:\/\/(player|video|news|popup|elsewhere)\.example\.com\//, route =>
    route.fulfill({ status: 200, contentType: 'text/html', body }),
  );
}

/**
 * fill() replaces the field's whole content, so nothing of the previous markup stays behind
 * between two calls.
 */
async function setHtml(page: Page, html: string) {
  await page.getByLabel('HTML').fill(html);
}

// The routes have to exist before openPlayground, because the sample article asks for its player
// as soon as it is drawn.
test.beforeEach(async ({ page }) => {
  await serveFakePlayer(page);
});

test('the sample article draws on phone and tablet, and its links, picture and video answer', async ({
  page,
}) => {
  const { errors } = await openPlayground(page, '?page=richText');
  for (const device of ['phone', 'tablet']) {
    const frame = page.getByTestId(`rich-text-${device}`);
    await expect(frame.getByRole('heading', { name: 'Backstage at the final' })).toBeVisible();
    await expect(frame.getByText('1.', { exact: true })).toBeVisible();
    await expect(frame.getByText('3.', { exact: true })).toBeVisible();
    await expect(frame.getByTestId('list-bullet')).toHaveCount(3);
    await expect(frame.getByRole('button', { name: 'The stage from the back row' })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Play the rehearsal' })).toBeVisible();
    await expect(frame.locator('iframe[title="Behind the scenes"]')).toBeAttached();
  }
  const phone = page.getByTestId('rich-text-phone');
  // Pictures span the whole frame, past the text's side margins.
  const picture = await phone
    .getByRole('button', { name: 'The stage from the back row' })
    .boundingBox();
  const frameBox = await phone.getByTestId('html-text').boundingBox();
  // With 0 digits toBeCloseTo allows a difference under 0.5, so 390.3 passes and 391 does not.
  // That leaves room for fractions of a pixel in the layout.
  expect(picture?.width).toBeCloseTo(390, 0);
  expect(picture?.x).toBeCloseTo(frameBox?.x ?? 0, 0);

  await phone.getByRole('link', { name: 'the voting rules' }).click();
  // The whole filtered list is compared, so one press that reported the link twice would not
  // match. Polling is needed because the call is recorded some time after the click.
  await expect
    .poll(async () => (await hostCalls(page)).filter(c => c.method === 'onOpenUrl'))
    .toEqual([
      {
        method: 'onOpenUrl',
        record: {
          is_live: false,
          is_vote: false,
          payload: [{ url: 'https://news.example.com/rules', type: 'external' }],
        },
      },
    ]);
  await phone.getByRole('button', { name: 'The stage from the back row' }).click();
  await expect(page.getByTestId('rich-text-pressed')).toHaveText(
    'Pressed: picture https://images.example.com/article/stage.png',
  );
  await phone.getByRole('button', { name: 'Play the rehearsal' }).click();
  await expect(page.getByTestId('rich-text-pressed')).toContainText(
    '"src":"https://video.example.com/final/rehearsal.mp4"',
  );
  // The page stays where it is: no link navigated it.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test('an embedded frame is sandboxed to what a video player needs', async ({ page }) => {
  // Has to come before openPlayground: the iframe loads once with the page, and a route added
  // later would leave it with the plain player from the hook.
  await serveFakePlayer(page, PUSHY_PLAYER_PAGE);
  const { errors } = await openPlayground(page, '?page=richText');
  const frame = page.getByTestId('rich-text-phone').locator('iframe');
  await expect(frame).toHaveAttribute('src', 'https://player.example.com/embed/backstage');
  // Split and sorted so that the order and spacing of the tokens do not matter. The comparison is
  // exact: one permission more or one less fails.
  const sandbox = (await frame.getAttribute('sandbox'))?.split(/\s+/).sort();
  expect(sandbox).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
  await expect(
    page.frameLocator('[data-testid="rich-text-phone"] iframe').locator('#player'),
  ).toHaveText('Player');
  // The player's tries to reach the page, open a window or move the page all failed.
  expect(
    await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned),
  ).toBeUndefined();
  // The browser logs the refused window a moment after the frame loads, hence the poll. The
  // message also proves that the player's script really ran; without it the checks for an
  // untouched page would pass for a script that never started. Errors are expected in this test,
  // so the list is not compared with an empty one.
  await expect
    .poll(() => errors.some(e => e.includes("'allow-popups' permission is not set")))
    .toBe(true);
  expect(errors.some(e => e.includes("'allow-top-navigation'"))).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/');
  // A window that opened would count as a second page of the same browser context.
  expect(page.context().pages()).toHaveLength(1);
});

// Each vector tries to set a page global or log a marker. None may.
const INJECTIONS: readonly [string, string][] = [
  ['script tag', `<script>window.__pwned = 'script'; console.log('PWNED')</script><p>press me</p>`],
  [
    'img onerror',
    `<img src=x onerror="window.__pwned = 'img'; console.log('PWNED')"><p>press me</p>`,
  ],
  ['svg onload', `<svg onload="window.__pwned = 'svg'"><circle r="4"/></svg><p>press me</p>`],
  [
    'javascript link',
    `<p><a href="javascript:window.__pwned = 'link'; console.log('PWNED')">press me</a></p>`,
  ],
  [
    'entity-encoded javascript link',
    `<p><a href="&#106;avascript&#58;window.__pwned = 'entity'">press me</a></p>`,
  ],
  [
    'javascript link with a tab',
    `<p><a href="java&#x09;script:window.__pwned = 'tab'">press me</a></p>`,
  ],
  [
    'data: link',
    `<p><a href="data:text/html,<script>opener.__pwned = 'data-link'</script>">press me</a></p>`,
  ],
  [
    'javascript iframe',
    `<iframe src="javascript:parent.__pwned = 'iframe'"></iframe><p>press me</p>`,
  ],
  [
    'srcdoc iframe',
    `<iframe srcdoc="<script>parent.__pwned = 'srcdoc'</script>"></iframe><p>press me</p>`,
  ],
  [
    'data: iframe',
    `<iframe src="data:text/html,<script>parent.__pwned = 'data-iframe'</script>"></iframe><p>press me</p>`,
  ],
  ['javascript picture', `<img src="javascript:window.__pwned = 'img-src'" alt="press me">`],
  [
    'data: svg picture',
    `<img src="data:image/svg+xml,<svg onload='window.__pwned=1'/>" alt="press me">`,
  ],
  [
    'javascript video',
    `<video src="javascript:window.__pwned = 'video'" poster="javascript:window.__pwned = 'poster'" title="press me"></video>`,
  ],
  [
    'event attribute',
    `<p onclick="window.__pwned = 'onclick'" onmouseover="window.__pwned = 'hover'">press me</p>`,
  ],
  [
    'object and embed',
    `<object data="javascript:window.__pwned = 'object'"></object><embed src="javascript:window.__pwned = 'embed'"><p>press me</p>`,
  ],
  [
    'meta refresh',
    `<meta http-equiv="refresh" content="0;url=javascript:window.__pwned = 'meta'"><p>press me</p>`,
  ],
  [
    'style import',
    `<style>@import url("javascript:window.__pwned = 'style'");</style><p>press me</p>`,
  ],
  [
    'nested parser confusion',
    `<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = 'mxss'"></style></mglyph></table></mtext></math><p>press me</p>`,
  ],
  [
    'form',
    `<form action="javascript:window.__pwned = 'form'"><button>press me</button></form><p>press me</p>`,
  ],
];

// Runs the vectors one after the other in a single page that is not reloaded in between. A global
// set by one vector would therefore still be seen later, even if its script ran late. The vector's
// name goes into the assertions inside the loop, to tell which markup was in the field when one
// failed.
test('no injected markup runs a script, opens a link or loads a frame that is not a web page', async ({
  page,
}) => {
  const markers: string[] = [];
  // Both listeners are attached before the playground opens, so messages from the first load count
  // as well.
  page.on('console', message => {
    if (message.text().includes('PWNED')) {
      markers.push(message.text());
    }
  });
  // Once a dialog listener exists, Playwright leaves closing to it, and an open dialog would block
  // the page and hang the test. A dismissal that fails is ignored, since the marker is already
  // stored.
  page.on('dialog', dialog => {
    markers.push(`dialog ${dialog.message()}`);
    dialog.dismiss().catch(() => {});
  });
  const { errors } = await openPlayground(page, '?page=richText');
  const phone = page.getByTestId('rich-text-phone');

  for (const [name, html] of INJECTIONS) {
    await setHtml(page, html);
    // Depending on the vector, the words survive as plain text or as the name of a button, as with
    // a picture's alt text or a video's title. Both locators can match at once, so first() picks
    // one and avoids Playwright's strict mode error.
    const target = phone.getByText('press me').or(phone.getByRole('button', { name: /press me/ }));
    await expect(target.first(), name).toBeVisible();
    // The click and the hover set off vectors that wait for the user, such as the links and the
    // onclick and onmouseover attributes.
    await target.first().click();
    await target.first().hover();
    // Time for a script, a failed picture or a frame to act before the global is read.
    await page.waitForTimeout(150);
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned),
      name,
    ).toBeUndefined();
    // Nothing but web pages in frames, no inline documents, no scripts in the drawn text.
    const drawn = await phone.getByTestId('html-text').evaluate(root => ({
      scripts: root.querySelectorAll('script, object, embed, form, meta, style, svg').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap(el =>
        Array.from(el.attributes)
          .map(a => a.name)
          .filter(n => n.startsWith('on')),
      ),
      frames: Array.from(root.querySelectorAll('iframe')).map(f => [
        f.getAttribute('src'),
        f.hasAttribute('srcdoc'),
      ]),
      anchors: Array.from(root.querySelectorAll('a[href]')).map(a => a.getAttribute('href')),
    }));
    // The text must still be visible, yet none of the markup around it may come through. For the
    // "javascript link" vector, the words "press me" stay and the list of anchors is empty.
    expect(drawn, name).toEqual({ scripts: 0, handlers: [], frames: [], anchors: [] });
  }
  // Checked after the loop, because markers gather over the whole run and a late one may belong to
  // an earlier vector.
  expect(markers).toEqual([]);
  // A refused link must not be passed to the host either, where it would be opened outside this
  // page.
  expect((await hostCalls(page)).filter(call => call.method === 'onOpenUrl')).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

// Writes one picture per device for a person to look at; no stored image is compared. The heading
// check makes sure the article is drawn before the pause and the screenshots.
test('the phone and tablet sample look right', async ({ page }) => {
  await openPlayground(page, '?page=richText');
  await page.setViewportSize({ width: 1500, height: 1000 });
  await expect(page.getByTestId('rich-text-phone').getByRole('heading').first()).toBeVisible();
  await page.waitForTimeout(500);
  for (const device of ['phone', 'tablet']) {
    await page
      .getByTestId(`rich-text-${device}`)
      .screenshot({ path: `test-results/screens/rich-text-${device}.png` });
  }
});

test('paragraphs in a box stand one under the other and the cells of a row side by side', async ({
  page,
}) => {
  const { errors } = await openPlayground(page, '?page=richText');
  // The cells are left unclosed on purpose of the check: an HTML parser ends a td where the next
  // one starts, so three cells in one row must come out.
  await setHtml(
    page,
    '<div><p>First para.</p><p>Second para.</p></div>' +
      '<table><tr><td>Act<td>Judges<td>Public</table>',
  );
  const phone = page.getByTestId('rich-text-phone');
  // Exact matching keeps a short word like "Act" from also matching longer text that contains it.
  // An element without a box gives null, and reading its position then fails the test.
  const box = async (text: string) => (await phone.getByText(text, { exact: true }).boundingBox())!;
  const [first, second] = [await box('First para.'), await box('Second para.')];
  // A first paragraph at y 100 with a height of 20 needs the second at 120 or lower; 119 would
  // mean that they overlap.
  expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);
  const cells = [await box('Act'), await box('Judges'), await box('Public')];
  // Tops are compared without tolerance: cells of one row share the same y. The next two checks
  // need a gap between neighbours, since a cell text starting exactly where the last one ends
  // fails.
  expect(cells.map(cell => cell.y)).toEqual([cells[0].y, cells[0].y, cells[0].y]);
  expect(cells[1].x).toBeGreaterThan(cells[0].x + cells[0].width);
  expect(cells[2].x).toBeGreaterThan(cells[1].x + cells[1].width);
  expect(errors).toEqual([]);
});
