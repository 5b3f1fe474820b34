/*
 * Table-driven checks of the buzzer's pure helpers: which tiles the drawer shows, which skin sits
 * on the button, how key lists are kept, how far a drag moves the drawer, how the screen is sized,
 * and how skin lists and skin-change payloads are read. Each helper gets plain values and its
 * return value is compared, so nothing is rendered and no device store is involved. The skin
 * fixtures are shared between the tables and are not changed by them. The layout checks recompute
 * the button's edges from the returned sizes.
 */
import type { BuzzerSkin } from '../../../components/buzzer/BuzzerSkin';
import { readBuzzerSkins } from '../../../components/buzzer/readBuzzerSkins';
import { readSkinChange } from '../../../components/buzzer/readSkinChange';
import { addKeys } from '../addKeys';
import { getBuzzerLayout } from '../getBuzzerLayout';
import { getCurrentSkin } from '../getCurrentSkin';
import { getDrawerOffset } from '../getDrawerOffset';
import { getLockedKeys } from '../getLockedKeys';
import { getShownSkins } from '../getShownSkins';

/**
 * Builds a complete skin from its key, so a case states only what matters to it. `over` is spread
 * last and therefore wins over the defaults: S2 is free by default until its `isLock: true`
 * replaces the false.
 */
const skin = (key: string, over: Partial<BuzzerSkin> = {}): BuzzerSkin => ({
  key,
  url: `${key}.png`,
  sound: `${key}.mp3`,
  name: key,
  isLock: false,
  isNew: false,
  ...over,
});
const S1 = skin('s1');
const S2 = skin('s2', { isLock: true });
const S3 = skin('s3', { isNew: true });
/**
 * Same key as S2 but unlocked: the pair stands for one skin before and after it becomes free,
 * which the locked-list cases depend on.
 */
const S2_FREE = skin('s2');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getShownSkins', () => {
  // Flattens each tile to a short text, so a whole drawer compares as one list and a wrong order
  // fails too.
  const shown = (skins: BuzzerSkin[], opened: string[], locked: string[]) =>
    getShownSkins(skins, opened, locked).map(tile =>
      tile.kind === 'locked' ? 'locked' : `${tile.skin.key}${tile.isNew ? ' new' : ''}`,
    );
  // In the second case s2 is free but still in the locked list and not opened, so it gets the new
  // label; the third case adds it to the opened list and the label goes. A lock outranks both
  // lists.
  it.each([
    ['nothing seen', [S1, S2, S3], [], ['s2'], ['s1', 'locked', 's3 new']],
    ['a locked skin that is free now', [S1, S2_FREE, S3], [], ['s2'], ['s1', 's2 new', 's3 new']],
    ['opened skins', [S1, S2_FREE, S3], ['s2', 's3'], ['s2'], ['s1', 's2', 's3']],
    ['a locked skin stays empty, opened or not', [S2], ['s2'], ['s2'], ['locked']],
  ])('%s', (_case, skins, opened, locked, expected) => {
    expect(shown(skins, opened, locked)).toEqual(expected);
  });
});

describe('getCurrentSkin', () => {
  // Only an empty or locked key falls back to a free skin, and the fallback follows list order:
  // with S2, S3, S1 it is s3, not s1. An unknown key must give undefined and not a substitute.
  it.each([
    ['no key: the first free skin', [S2, S1, S3], '', 's1'],
    ['a free key', [S1, S3], 's3', 's3'],
    ['a locked key: the first free skin', [S2, S3, S1], 's2', 's3'],
    ['an unknown key', [S1], 'nope', undefined],
    ['every skin locked', [S2], '', undefined],
  ])('%s', (_case, skins, key, expected) => {
    expect(getCurrentSkin(skins, key)?.key).toBe(expected);
  });
});

describe('getLockedKeys', () => {
  // A skin that was unlocked stays in the result, since getShownSkins needs that memory to label
  // it new. In the last case s3 is kept because it was stored, s2 because it is locked now, and
  // "gone" matches no skin.
  it.each([
    ['locked now', [S1, S2, S3], [], ['s2']],
    ['locked before and free now', [S1, S2_FREE, S3], ['s2'], ['s2']],
    ['gone skins drop out, list order kept', [S3, S2], ['gone', 's3'], ['s3', 's2']],
  ])('%s', (_case, skins, stored, expected) => {
    expect(getLockedKeys(skins, stored)).toEqual(expected);
  });
});

describe('addKeys', () => {
  // The repeated "b" in the first case must be added once, after the keys already there.
  it.each([
    [['a'], ['b', 'a', 'b'], ['a', 'b']],
    [['a', 'b'], ['a'], ['a', 'b']],
    [[], [], []],
  ])('%j with %j gives %j', (list, keys, expected) => {
    expect(addKeys(list, keys)).toEqual(expected);
  });
});

describe('getDrawerOffset', () => {
  // The drawer travels 150, with 0 open and 150 closed. A closed drawer dragged by -40 stands at
  // 110; by -400 it would reach -250 and is held at 0. An open one dragged by 400 stops at 150.
  it.each([
    [false, 0, 150],
    [false, -40, 110],
    [false, -400, 0],
    [true, 0, 0],
    [true, 60, 60],
    [true, 400, 150],
    [true, -20, 0],
  ])('open %s, moved %d: %d', (open, dy, expected) => {
    expect(getDrawerOffset(open, 150, dy)).toBe(expected);
  });
});

describe('getBuzzerLayout', () => {
  // The small phone is 340 wide, which makes its panel 136 high. That is under the 140 limit for
  // short drawers, so the top padding drops from 20 to 10.
  it.each([
    ['phone', 375, 667, false, { contentWidth: 375, panelHeight: 150, panelPaddingTop: 20 }],
    ['small phone', 340, 640, false, { contentWidth: 340, panelHeight: 136, panelPaddingTop: 10 }],
    ['tablet', 1024, 768, true, { contentWidth: 580, panelHeight: 150, panelPaddingTop: 20 }],
    ['tablet upright', 768, 1024, true, { contentWidth: 580, panelHeight: 150 }],
    // Sideways, the box is no wider than it is high.
    ['phone sideways', 667, 375, false, { contentWidth: 375, panelHeight: 150 }],
  ])('%s', (_case, width, height, tablet, expected) => {
    const layout = getBuzzerLayout(width, height, tablet);
    // Only the sizes a case names are compared, so a case may leave out those it does not care
    // about.
    for (const [name, value] of Object.entries(expected)) {
      expect(layout[name as keyof typeof layout]).toBeCloseTo(value, 3);
    }
  });

  it.each([
    [375, 667, false],
    [667, 375, false],
    [1024, 768, true],
    [768, 1024, true],
  ])('at %d×%d the resting button clears the closed drawer', (width, height, tablet) => {
    const layout = getBuzzerLayout(width, height, tablet);
    // The button takes the full box unless that would push its base under the handle. At 667×375
    // the limit applies: the table is 142.5 high, the handle 46, and the base lands on 329,
    // exactly the handle's top. The 0.001 below absorbs rounding in such exact fits.
    const buttonWidth = Math.min(layout.contentWidth, layout.buttonMaxWidth);
    const bottom = layout.tableHeight + buttonWidth * 0.583333333;
    expect(bottom).toBeLessThanOrEqual(height - layout.handleHeight + 0.001);
  });

  it('lifts the stage by 0.6 of the drawer on a phone and 0.45 on a tablet', () => {
    // Both drawers are 150 high, giving 90 and 67.5. In these sizes the share already exceeds the
    // lift needed to clear the open drawer, so it decides.
    expect(getBuzzerLayout(375, 667, false).stageLift).toBeCloseTo(90, 3);
    expect(getBuzzerLayout(1024, 768, true).stageLift).toBeCloseTo(67.5, 1);
  });

  it('on a phone held sideways lifts the button clear of the open drawer, up to the top', () => {
    const layout = getBuzzerLayout(667, 375, false);
    // The table is 142.5 high: lifted by as much, the button starts at the very top.
    expect(layout.stageLift).toBeCloseTo(142.5, 1);
    // Clearing the open drawer fully would take a lift of 150, from a base at 329 to a drawer top
    // at 179. The lift is capped at the table's 142.5, so about 7.5 stays covered, hence the
    // tolerance of 10.
    const buttonWidth = Math.min(layout.contentWidth, layout.buttonMaxWidth);
    const liftedBottom = layout.tableHeight - layout.stageLift + buttonWidth * 0.583333333;
    const openDrawerTop = 375 - layout.panelHeight - layout.handleHeight;
    expect(liftedBottom - openDrawerTop).toBeLessThan(10);
  });
});

describe('readBuzzerSkins', () => {
  it('reads a list, or its JSON text, and leaves out entries without a key of their own', () => {
    // The entries cover loose flags ('true' and 1 both count as true), missing fields (the name
    // falls back to the key), no key, a repeated key, where the first entry wins, and a value that
    // is not a record.
    const list = [
      { key: 'a', url: 'a.png', sound: 'a.mp3', is_lock: 'true', is_new: 1, name: 'Ay' },
      { key: 'b' },
      { url: 'nokey.png' },
      { key: 'a', url: 'again.png' },
      'junk',
    ];
    const expected = [
      { key: 'a', url: 'a.png', sound: 'a.mp3', name: 'Ay', isLock: true, isNew: true },
      { key: 'b', url: '', sound: '', name: 'b', isLock: false, isNew: false },
    ];
    expect(readBuzzerSkins(list)).toEqual(expected);
    expect(readBuzzerSkins(JSON.stringify(list))).toEqual(expected);
    expect(readBuzzerSkins(undefined)).toEqual([]);
  });

  it('reads every skin, however long the list', () => {
    // Long enough that comparing each key with all earlier ones would take billions of steps, so
    // duplicates have to be found by lookup.
    const many = Array.from({ length: 100_000 }, (_, i) => ({ key: `s${i}` }));
    const skins = readBuzzerSkins(many);
    expect(skins).toHaveLength(many.length);
    expect(skins[54].key).toBe('s54');
  });
});

describe('readSkinChange', () => {
  // A numeric key comes back as text, while an empty one counts as no change. The bare text 's2'
  // is neither a record nor the JSON of one, so it names nothing.
  it.each([
    [{ buzzer_skin: 's2' }, 's2'],
    ['{"buzzer_skin":"s2"}', 's2'],
    [{ buzzer_skin: 7 }, '7'],
    [{ buzzer_skin: '' }, undefined],
    [{}, undefined],
    [null, undefined],
    ['s2', undefined],
  ])('%j names %j', (payload, expected) => {
    expect(readSkinChange(payload)).toBe(expected);
  });
});
