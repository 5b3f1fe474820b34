/*
 * Tests the Buzzer and BuzzerSecondary elements in the playground, with the test acting as the
 * host. Pressing and choosing skins must produce exact sequences of host calls, and the button may
 * change skin only when a "buzzer-state-change" event comes back. Which tiles count as new is kept
 * in the browser's storage, so some tests fill that storage before mounting and one reads it after
 * a remount. Fixed waits let the drawer come to rest before it is audited, pictured or dragged.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { BUZZER_SKINS, BUZZER_STORED_STATES, buzzerFixtures } from '../fixtures/Buzzer';
import { buzzerSecondaryFixtures } from '../fixtures/BuzzerSecondary';
import { looksRight, PHONE, TABLET, TURNED_DEVICES } from './looksRight';
import { emit, hostCalls, mount, openPlayground, waitForCalls } from './support';

// Wide enough for a tablet frame beside the playground's panels.
test.use({ viewport: { width: 1700, height: 1000 } });

/**
 * Keeps lookups inside the element, away from the playground's own controls. The help popup's
 * contents are looked up on the whole page instead.
 */
const frame = (page: Page) => page.getByTestId('element-frame');

/** Puts values in the browser's storage, as an earlier visit would have left them. */
async function storeOnDevice(page: Page, values: Readonly<Record<string, string>>) {
  // The callback runs in the browser and cannot see this function's variables, so the entries are
  // passed as an argument. Call this after the page is open and before mounting, so that the
  // element finds the values when it starts.
  await page.evaluate(entries => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, value);
    }
  }, values);
}

/**
 * Press and release each add one entry, so tests poll for a length of 2 to know that a full click
 * has been reported.
 */
async function reactActions(page: Page) {
  return (await hostCalls(page))
    .filter(call => call.method === 'onReactAction')
    .map(call => call.record.payload);
}

/** Accessibility faults of serious or critical impact inside the element's frame. */
async function seriousAxeViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="element-frame"]')
    .analyze();
  // Reduced to the rule's id and the HTML it hit, so a failed comparison with an empty list prints
  // what to look at.
  return violations
    .filter(violation => violation.impact === 'serious' || violation.impact === 'critical')
    .map(violation => `${violation.id}: ${violation.nodes.map(node => node.html).join(' | ')}`);
}

// Every fixture is audited with the others; the open drawer, with its tiles, is audited here.
test('the open drawer passes the accessibility audit', async ({ page }) => {
  // Storage is filled once and serves both sizes, as both mounts happen on the same page.
  await openPlayground(page);
  await storeOnDevice(page, BUZZER_STORED_STATES.seenSome);
  for (const [size, tablet] of [
    [PHONE, false],
    [TABLET, true],
  ] as const) {
    await mount(page, 'Buzzer', { ...buzzerFixtures.retroSelected, is_tablet: tablet }, size);
    await frame(page).getByRole('button', { name: 'Customise' }).click();
    await expect(frame(page).getByRole('radio', { name: 'Retro, new' })).toBeVisible();
    // An audit during the opening movement could judge tiles that are not yet in place.
    await page.waitForTimeout(600);
    expect(await seriousAxeViolations(page)).toEqual([]);
  }
});

/**
 * The host's message that a skin is now in force, used by both elements' tests.
 */
const skinChange = (key: string) => ({ is_live: true, payload: { buzzer_skin: key } });

test.describe('Buzzer', () => {
  test('press and release send their actions in order, with the skin sound and a count', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Buzzer', buzzerFixtures.retroSelected, PHONE);
    const button = frame(page).getByRole('button', { name: 'Buzzer, Retro' });
    // Mouse down and up are sent apart, so that the calls of the press can be told from those of
    // the release.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The analytics call is the last one the press makes. Waiting for it before letting go keeps
    // the release from mixing into the order checked below.
    await waitForCalls(page, 'onAnalyticAction');
    await page.mouse.up();
    await expect.poll(async () => (await reactActions(page)).length).toBe(2);
    // The call that reports the mount is left out, so the list holds only what the press and
    // release caused.
    const calls = (await hostCalls(page)).filter(call => call.method !== 'onJsRendered');
    expect(calls.map(call => [call.method, call.record.payload])).toEqual([
      ['onReactAction', ['on-click-buzzer-button-primary', null]],
      ['onPlaySound', ['https://sounds.example.com/buzzer/retro.mp3']],
      ['onAnalyticAction', [{ label: 'retro', action: 'Click', category: 'Buzzer', value: 0 }]],
      ['onReactAction', ['on-release-buzzer-button-primary', null]],
    ]);
    expect(errors).toEqual([]);
  });

  // Follows one skin change through its whole round: the tile is clicked, the host is asked, the
  // button waits, and the host's event moves it. The drawer's handle is then tried by click and by
  // drag.
  test('a skin chosen in the drawer is asked of the host; the host moves the button to it', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Buzzer', buzzerFixtures.retroSelected, PHONE);
    const handle = frame(page).getByRole('button', { name: 'Customise' });
    await expect(handle).toHaveAttribute('aria-expanded', 'false');
    await handle.click();
    await expect(handle).toHaveAttribute('aria-expanded', 'true');
    await page.waitForTimeout(600);
    await page.getByTestId('element-frame').screenshot({
      path: test.info().outputPath('buzzer-drawer-open-phone.png'),
    });

    await frame(page).getByRole('radio', { name: 'Classic red' }).click();
    await waitForCalls(page, 'onSkinSelect');
    const calls = (await hostCalls(page)).filter(call => call.method !== 'onJsRendered');
    // The request to the host comes first, then the new skin's sound, then the two reports. The
    // comparison covers the whole list, so an extra call fails too.
    expect(calls.map(call => [call.method, call.record.payload])).toEqual([
      ['onSkinSelect', ['classic']],
      ['onPlaySound', ['https://sounds.example.com/buzzer/classic.mp3']],
      ['onReactAction', ['on-sound-select', 'classic']],
      [
        'onAnalyticAction',
        [{ label: 'classic', action: 'Skin change', category: 'Buzzer', value: 0 }],
      ],
    ]);
    // The button keeps its skin until the host answers.
    await expect(frame(page).getByRole('button', { name: 'Buzzer, Retro' })).toBeVisible();
    await emit(page, 'buzzer-state-change', skinChange('classic'));
    await expect(frame(page).getByRole('button', { name: 'Buzzer, Classic red' })).toBeVisible();
    // The skin in use cannot be chosen again. The exact name also proves that the tile carries no
    // ", new" ending.
    await expect(
      frame(page).getByRole('radio', { name: 'Classic red', exact: true }),
    ).toBeDisabled();

    // Closed by a click first, so that the upward drag below starts from a closed drawer.
    await handle.click();
    await expect(handle).toHaveAttribute('aria-expanded', 'false');

    // Dragged up, however far, it opens; dragged down again it closes.
    for (const [dy, expanded] of [
      [-60, 'true'],
      [400, 'false'],
    ] as const) {
      // The handle must be at rest before its box is read, or the mouse would go down where the
      // handle used to be.
      await page.waitForTimeout(600);
      const box = (await handle.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Screen y grows downwards, so -60 drags up and 400 drags down. The steps send moves in
      // between, as a finger would, rather than one jump.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy, { steps: 5 });
      await page.mouse.up();
      await expect(handle).toHaveAttribute('aria-expanded', expanded);
    }
    expect(errors).toEqual([]);
  });

  test('a new tile loses its label once opened, and keeps it lost after a remount', async ({
    page,
  }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Buzzer', buzzerFixtures.retroSelected, PHONE);
    await frame(page).getByRole('button', { name: 'Customise' }).click();
    await frame(page).getByRole('radio', { name: 'Neon, new' }).click();
    await waitForCalls(page, 'onSkinSelect');
    await emit(page, 'buzzer-state-change', skinChange('neon'));
    // An exact "Neon" no longer matches "Neon, new", so this passes only once the label has gone.
    // Candy, never opened, shows that the other tiles keep theirs.
    await expect(frame(page).getByRole('radio', { name: 'Neon', exact: true })).toBeVisible();
    await expect(frame(page).getByRole('radio', { name: 'Candy, new' })).toBeVisible();

    // The same payload is mounted again, so the button returns to Retro; only what was stored can
    // make Neon remember that it was opened.
    await mount(page, 'Buzzer', buzzerFixtures.retroSelected, PHONE);
    await expect(frame(page).getByRole('button', { name: 'Buzzer, Retro' })).toBeVisible();
    // The drawer is closed after a mount, so the tiles are checked for being in the page, not for
    // being visible.
    await expect(frame(page).getByRole('radio', { name: 'Neon', exact: true })).toBeAttached();
    await expect(frame(page).getByRole('radio', { name: 'Candy, new' })).toBeAttached();
    const stored = await page.evaluate(() => ({
      openedKeys: window.localStorage.getItem('openedKeys'),
      lockBuzzers: window.localStorage.getItem('lockBuzzers'),
    }));
    // Both values are JSON text. Only the tile that was clicked is recorded as opened; the skin
    // mounted at the start, retro, is not.
    expect(stored).toEqual({ openedKeys: '["neon"]', lockBuzzers: '["gold","galaxy"]' });
    expect(errors).toEqual([]);
  });

  test('the help icon opens the help popup', async ({ page }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'Buzzer', buzzerFixtures.retroSelected, PHONE);
    await frame(page).getByRole('button', { name: 'help' }).click();
    await expect(page.getByText('How to buzz')).toBeVisible();
    await page.waitForTimeout(500);
    await frame(page).screenshot({ path: test.info().outputPath('buzzer-help-phone.png') });
    await page.getByRole('button', { name: 'GOT IT' }).click();
    await expect(page.getByText('How to buzz')).toBeHidden();
    // Opening this popup is not reported to the host, unlike the help tip of Bootcamp, whose test
    // waits for that call.
    expect((await hostCalls(page)).map(call => call.method)).not.toContain('onShowTip');
    expect(errors).toEqual([]);
  });

  // Each entry gives a name for the title and picture, a frame size and the tablet flag; the
  // turned devices must have the same shape.
  for (const [device, size, tablet] of [
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
    ...TURNED_DEVICES,
  ] as const) {
    test(`looks right: a stored state that has seen some, drawer open, on the ${device}`, async ({
      page,
    }) => {
      const { errors } = await openPlayground(page);
      await storeOnDevice(page, BUZZER_STORED_STATES.seenSome);
      // The flag goes in with the payload and the size with the frame, so the two have to agree
      // for each device.
      await mount(page, 'Buzzer', { ...buzzerFixtures.retroSelected, is_tablet: tablet }, size);
      await expect(frame(page).getByRole('radio', { name: 'Retro, new' })).toBeAttached();
      await expect(frame(page).getByRole('radio', { name: 'Neon', exact: true })).toBeAttached();
      await frame(page).getByRole('button', { name: 'Customise' }).click();
      await page.waitForTimeout(800);
      // The picture is saved with the test's output and not compared here; what can fail is the
      // tile labels above and the page errors below.
      await page.getByTestId('element-frame').screenshot({
        path: test.info().outputPath(`buzzer-seenSome-open-${device}.png`),
      });
      expect(errors).toEqual([]);
    });
  }

  // Takes the names from the fixtures themselves, so a new fixture is included without a change
  // here.
  looksRight('Buzzer', buzzerFixtures, Object.keys(buzzerFixtures), { turned: true });
});

test.describe('BuzzerSecondary', () => {
  // Mounted with the classic skin and then moved to neon by the host, so the picture and the sound
  // must both come from the event, not from the first payload.
  test('follows the host skin and sends the secondary actions only', async ({ page }) => {
    const { errors } = await openPlayground(page);
    await mount(page, 'BuzzerSecondary', buzzerSecondaryFixtures.classic, PHONE);
    const button = frame(page).getByRole('button', { name: 'Buzzer' });
    await expect(button).toBeVisible();
    await emit(page, 'buzzer-state-change', skinChange('neon'));
    // Relies on neon being the third entry of BUZZER_SKINS; reordering that list breaks this
    // check.
    await expect(page.getByTestId('buzzer-cap').locator('img')).toHaveAttribute(
      'src',
      BUZZER_SKINS[2].url,
    );
    await button.click();
    await expect.poll(async () => (await reactActions(page)).length).toBe(2);
    const calls = (await hostCalls(page)).filter(call => call.method !== 'onJsRendered');
    // One click gives press, sound and release under the secondary names. The full comparison also
    // rules out the analytics call that the main Buzzer makes.
    expect(calls.map(call => [call.method, call.record.payload])).toEqual([
      ['onReactAction', ['on-click-buzzer-button-secondary', null]],
      ['onPlaySound', ['https://sounds.example.com/buzzer/neon.mp3']],
      ['onReactAction', ['on-release-buzzer-button-secondary', null]],
    ]);
    expect(errors).toEqual([]);
  });

  looksRight('BuzzerSecondary', buzzerSecondaryFixtures, Object.keys(buzzerSecondaryFixtures), {
    turned: true,
  });
});
