/*
 * Feeds hand-built items to the cut, broken word and overlap checks and compares the faults they
 * return, mostly by their full messages. Items give their boxes as they lie in the frame at the
 * current scroll, while the messages of scrolling items give them with the scroll at its top, so
 * the expected numbers can differ from the input. The `item` helper supplies a plain pressable
 * clipped by the frame, and each case overrides just what it is about.
 */
import { brokenWordFaults, cutFaults, overlapFaults } from '../layoutFaults';
import type { Clip, MeasuredItem } from '../measureFrame';
import type { Rect } from '../Rect';

const FRAME: Clip = {
  room: { left: 0, top: 0, right: 375, bottom: 667 },
  by: 'the frame',
  moves: false,
  window: false,
};
const box = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});

/**
 * Shared by the whole file so that no two items get the same id. `overlapFaults` looks up ids in
 * `inside`, and a repeated one could make a stranger pass for the holder of a text and hide their
 * overlap.
 */
let nextId = 0;
/**
 * The defaults switch every exemption off, so a case is let pass only through its position or its
 * overrides. The label also goes into `where`, which shows in the messages and is part of the key
 * that matches an item across scroll stops.
 */
const item = (
  label: string,
  boxes: Rect[],
  overrides: Partial<MeasuredItem> = {},
): MeasuredItem => ({
  id: nextId++,
  kind: 'pressable',
  label,
  where: `option-${label}`,
  inside: [],
  boxes,
  view: FRAME.room,
  clips: [FRAME],
  scrolls: false,
  turned: false,
  moved: false,
  slides: false,
  clamped: false,
  covered: boxes.map(() => false),
  edgeCovered: boxes.map(() => false),
  brokenWords: [],
  hidden: false,
  pictureOnly: false,
  disabled: false,
  colour: [0, 0, 0, 1],
  fontSize: 16,
  fontWeight: 400,
  ...overrides,
});

describe('cutFaults', () => {
  // Listed before the frame in `clips`, because the first clip that cuts an item is the one
  // reported. The word at -10 stands 10 px out of both the strip and the frame, and the message
  // names the strip.
  const strip: Clip = {
    room: box(0, 100, 375, 160),
    by: 'its container results-strip',
    moves: false,
    window: false,
  };
  // With no scroll the boxes are judged where they lie. An edge at 376 is 1 px past 375, within
  // the slack of 1.5, while one at 400 is 25 px out. The row swiped sideways starts at 375 and so
  // is wholly hidden, but it shares the frame's height and counts as beside it, not out of reach.
  it.each([
    ['a button inside the frame', item('Ava', [box(8, 175, 368, 243)]), []],
    ['a button a pixel over the edge, from rounding', item('Ava', [box(8, 175, 376, 243)]), []],
    [
      'a button cut by the right edge',
      item('SMASH', [box(300, 600, 400, 660)]),
      ['pressable "SMASH" (option-SMASH) cut by the frame (right 25 px out): 100×60 at 300,600'],
    ],
    [
      'a button wholly below a frame that does not scroll',
      item('SMASH', [box(100, 700, 300, 760)]),
      ['pressable "SMASH" (option-SMASH) out of reach beyond the frame: 200×60 at 100,700'],
    ],
    [
      'a word cut by the strip that holds it',
      item('OKAY', [box(-10, 120, 30, 140)], { kind: 'text', clips: [strip, FRAME] }),
      [
        'text "OKAY" (option-OKAY) cut by its container results-strip (left 10 px out): 40×20 at -10,120',
      ],
    ],
    [
      'a word cut on purpose by the window it slides in',
      item('OKAY', [box(-10, 120, 30, 140)], {
        kind: 'text',
        clips: [{ ...strip, by: 'its container user-strip-window', window: true }, FRAME],
      }),
      [],
    ],
    ['the next page of a row swiped sideways', item('Noah', [box(375, 175, 750, 667)]), []],
    [
      'a card peeking at the right end of a row that scrolls sideways',
      item('Ruby', [box(204, 411, 383, 538)], { slides: true }),
      [],
    ],
    [
      'a card of a sideways row cut at its bottom',
      item('Ruby', [box(204, 600, 300, 700)], { slides: true }),
      ['pressable "Ruby" (option-Ruby) cut by the frame (bottom 33 px out): 96×100 at 204,600'],
    ],
    [
      'a closed drawer below the frame',
      item('Retro', [box(0, 700, 100, 800)], { moved: true }),
      [],
    ],
    [
      'a rotated button trimmed to a triangle',
      item('Sad', [box(-167, 338, 169, 674)], { turned: true }),
      [],
    ],
    [
      'a page of a carousel wholly hidden in its container',
      item('Next', [box(400, 120, 700, 140)], { clips: [strip, FRAME] }),
      [],
    ],
  ])('%s', (_case, measured, messages) => {
    expect(cutFaults([measured], null).map(fault => fault.message)).toEqual(messages);
  });

  describe('in the main scroll, scrolled to as far as it goes', () => {
    // The scroll stands 100 down, and goes 300 further.
    const scroll = { top: 100, max: 400, viewTop: 0, viewBottom: 667 };
    const inScroll = (label: string, at: Rect) => item(label, [at], { scrolls: true });
    // The content can move 100 down or 300 up. Leo needs 33 up to end at 667, so it passes. Tall
    // cannot fit and moves the full 300 up, to 200 through 1000, which leaves 333 px below the
    // view. Lost then still starts at 700, under the frame. The reported tops add the 100 already
    // scrolled: 500 becomes 600 and 1000 becomes 1100.
    it.each([
      ['below the fold', inScroll('Leo', box(8, 640, 368, 700)), []],
      ['above the fold', inScroll('Title', box(8, -80, 368, -40)), []],
      [
        'too wide',
        inScroll('Wide', box(-20, 700, 368, 760)),
        ['pressable "Wide" (option-Wide) cut by the frame (left 20 px out): 388×60 at -20,800'],
      ],
      [
        'taller than the view',
        inScroll('Tall', box(0, 500, 375, 1300)),
        ['pressable "Tall" (option-Tall) cut by the frame (bottom 333 px out): 375×800 at 0,600'],
      ],
      [
        'below where the scroll ends',
        inScroll('Lost', box(8, 1000, 368, 1060)),
        ['pressable "Lost" (option-Lost) out of reach beyond the frame: 360×60 at 8,1100'],
      ],
    ])('%s', (_case, measured, messages) => {
      expect(cutFaults([measured], scroll).map(fault => fault.message)).toEqual(messages);
    });
  });
});

describe('brokenWordFaults', () => {
  it('names the words split over two lines', () => {
    // The check reads `brokenWords` and does not work out splits from the two boxes, which just
    // pass into the fault.
    const label = item('ABSOLUTELY', [box(0, 0, 40, 20), box(0, 20, 40, 40)], {
      kind: 'text',
      brokenWords: ['ABSOLUTELY'],
    });
    expect(brokenWordFaults([label]).map(fault => fault.message)).toEqual([
      'text "ABSOLUTELY" (option-ABSOLUTELY) splits "ABSOLUTELY" over two lines',
    ]);
  });
});

describe('overlapFaults', () => {
  const everything = () => true;

  it('finds two buttons over one another, but not a text inside its button', () => {
    const ava = item('Ava', [box(8, 175, 368, 243)]);
    const noah = item('Noah', [box(8, 230, 368, 300)]);
    const label = item('Ava', [box(170, 200, 200, 219)], { kind: 'text', inside: [ava.id] });
    // The second argument holds how far each stop is scrolled, in the order of the stops. The
    // label lies on Ava but names her id in `inside`, so that pair is skipped, and it ends at 219,
    // above Noah.
    const faults = overlapFaults([{ items: [ava, noah, label], inView: everything }], [0]);
    expect(faults.map(fault => fault.message)).toEqual([
      'pressable "Ava" (option-Ava) and pressable "Noah" (option-Noah) overlap: 360×13 at 8,230',
    ]);
  });

  it('lets boxes touch by a pixel', () => {
    const ava = item('Ava', [box(8, 175, 368, 243)]);
    // Noah starts at 242 and Ava ends at 243: 1 px in common, below the slack.
    const noah = item('Noah', [box(8, 242, 368, 300)]);
    expect(overlapFaults([{ items: [ava, noah], inView: everything }], [0])).toEqual([]);
  });

  it('forgives a fixed bar over content that scrolls out from under it', () => {
    const bar = item('Share', [box(0, 600, 375, 667)]);
    const atTop = item('Leo', [box(8, 620, 368, 680)], { scrolls: true });
    const scrolled = item('Leo', [box(8, 420, 368, 480)], { scrolls: true });
    const stops = [
      { items: [bar, atTop], inView: everything },
      { items: [bar, scrolled], inView: everything },
    ];
    // The two Leo items have different ids and are matched by kind, place and label. One stop
    // where the pair lies apart clears it for good; with the first stop alone, and no scroll
    // given, the overlap stands.
    expect(overlapFaults(stops, [0, 200])).toEqual([]);
    expect(overlapFaults(stops.slice(0, 1), [0])).toHaveLength(1);
  });

  describe('a fixed bar over the main scroll, seen only where it lies over a tile', () => {
    const bar = item('Share', [box(0, 610, 375, 667)]);
    const scroll = { top: 0, max: 300, viewTop: 0, viewBottom: 667 };
    // The first tile ends at 700 and must rise 90 to clear the bar at 610, which the scroll's 300
    // allows with its top still in view. The second is 640 high, so clearing the bar would push
    // its top 30 px out of view.
    it.each([
      ['a tile the scroll can lift clear of the bar', box(8, 400, 368, 700), 0],
      ['a tile taller than the room above the bar', box(8, 0, 368, 640), 1],
    ])('%s', (_case, at, count) => {
      const tile = item('Tile', [at], { scrolls: true });
      expect(overlapFaults([{ items: [bar, tile], inView: everything }], [0], scroll)).toHaveLength(
        count,
      );
    });
  });

  it('leaves out what a stop does not show', () => {
    const ava = item('Ava', [box(8, 175, 368, 243)]);
    const covered = item('Noah', [box(8, 175, 368, 243)]);
    // Both boxes are the same, so only `inView` keeps this pair from being a fault; the item's own
    // `covered` flags are not read here.
    expect(overlapFaults([{ items: [ava, covered], inView: it => it !== covered }], [0])).toEqual(
      [],
    );
  });
});
