/*
 * Calls each exemption rule of the looks check directly with hand-made items and clips, so no page
 * has to be drawn or measured. The tables set cases that a rule lets pass beside near misses that
 * must still be judged, which makes a rule that grows too wide fail here. The `measured` helper
 * casts a partial item, so a rule that starts to read another field finds it undefined until the
 * cases supply it.
 */
import {
  blankByDesign,
  bleedsPastFrame,
  carriedBadge,
  cutsOnPurpose,
  skipsContrast,
} from '../exemptions';
import type { Clip, MeasuredItem } from '../measureFrame';

// Only the fields the rules read; the rest of a measured item plays no part in them.
const measured = (fields: Partial<MeasuredItem>) => fields as MeasuredItem;

describe('skipsContrast', () => {
  it.each([
    ['a text hidden from assistive technology', { kind: 'text', hidden: true }, true],
    ['the text of a disabled control', { kind: 'text', hidden: false, disabled: true }, true],
    ['a text read out', { kind: 'text', hidden: false, disabled: false }, false],
    ['a hidden pressable is no text', { kind: 'pressable', hidden: true }, false],
  ] as const)('%s', (_case, fields, skipped) => {
    expect(skipsContrast(measured(fields))).toBe(skipped);
  });
});

describe('cutsOnPurpose', () => {
  const room = { left: 0, top: 0, right: 100, bottom: 20 };
  // The rows share one room, and the verdict follows `window` alone: the name in `by` and `moves`
  // play no part in this rule.
  it.each([
    [
      'a window of words',
      { room, by: 'its container user-strip-window', moves: true, window: true },
      true,
    ],
    [
      'any other container',
      { room, by: 'its container results-strip', moves: true, window: false },
      false,
    ],
    ['the frame', { room, by: 'the frame', moves: false, window: false }, false],
  ])('%s', (_case, clip: Clip, onPurpose) => {
    expect(cutsOnPurpose(clip)).toBe(onPurpose);
  });
});

describe('bleedsPastFrame', () => {
  const frame: Clip = {
    room: { left: 0, top: 0, right: 375, bottom: 667 },
    by: 'the frame',
    moves: false,
    window: false,
  };
  // The advert is 415 wide and 375 of that lies in the frame, so well over half of its area shows
  // and it passes.
  const advert = { left: -20, top: 400, right: 395, bottom: 632 };
  const picture = measured({ kind: 'pressable', pictureOnly: true });
  // At least half of each box must show. From 600 to 800 only 67 of 200 rows lie above 667, so
  // that picture fails, while from 300 to 700 it keeps 367 of 400. The last two rows differ in
  // `moves`, which decides between them; the container's name does not.
  it.each([
    ['an advert 20 past each side', picture, frame, advert, true],
    [
      'a control with a text',
      measured({ kind: 'pressable', pictureOnly: false }),
      frame,
      advert,
      false,
    ],
    [
      'an advert taller than a low frame',
      picture,
      frame,
      { ...advert, top: 300, bottom: 700 },
      true,
    ],
    [
      'a picture mostly below the frame',
      picture,
      frame,
      { ...advert, top: 600, bottom: 800 },
      false,
    ],
    ['a picture mostly past the side', picture, frame, { ...advert, left: 200, right: 700 }, false],
    [
      'a picture taller than the view of the frame’s scroll',
      picture,
      { ...frame, by: 'its container element-scroll' },
      { ...advert, top: 300, bottom: 700 },
      true,
    ],
    [
      'a picture cut by a container in the scroll',
      picture,
      { ...frame, by: 'its container advert-strip', moves: true },
      advert,
      false,
    ],
  ])('%s', (_case, item, clip, box, bleeds) => {
    expect(bleedsPastFrame(item, clip, [box])).toBe(bleeds);
  });
});

describe('blankByDesign', () => {
  // Element and fixture must both match: each false row shares one of the two with the blank pair.
  // An element with no entry, such as Poll, gives false.
  it.each([
    ['CompositeVote', 'minimal', true],
    ['CompositeVote', 'threeSteps', false],
    ['Poll', 'minimal', false],
  ])('%s %s', (element, fixture, blank) => {
    expect(blankByDesign(element, fixture)).toBe(blank);
  });
});

describe('carriedBadge', () => {
  const card = measured({
    kind: 'pressable',
    where: 'rank-slots › rank-slot-1',
    boxes: [{ left: 0, top: 0, right: 179, bottom: 200 }],
  });
  // With the default `left` the badge spans 10 to 40, well inside the card. At 160 it ends at 190,
  // 11 past the card's right edge of 179 and so over the slack of 1.5.
  const badge = (where: string, left = 10) =>
    measured({ kind: 'text', where, boxes: [{ left, top: 10, right: left + 30, bottom: 28 }] });
  it.each([
    ['a place badge on its card', badge('rank-slot-1 › rank-slot-1-badge'), true],
    ['either way round', badge('rank-slot-1 › rank-slot-1-badge'), true, true],
    ['a badge reaching off the card', badge('rank-slot-1 › rank-slot-1-badge', 160), false],
    ['another text over the card', badge('rank-slot-1 › card-name'), false],
  ])('%s', (_case, text, carried, swapped = false) => {
    // Overlap pairs come in the order of the items, so the rule must find the badge by its kind,
    // whichever argument holds it.
    expect(swapped ? carriedBadge(card, text, 1.5) : carriedBadge(text, card, 1.5)).toBe(carried);
  });
});
