/*
 * Checks the swipe poll's rules as plain functions, with no rendering and no host: how the stack
 * is put together, which screen shows, what vote goes out, and how drags, taps and card sizes are
 * worked out. The tables hold inputs with the expected results at the end of each row. Stack tests
 * build their fields through the real payload parser, so a change there can show up here too.
 */
import { ADVERT_INDEX, buildStack, optionIndexOfCard } from '../buildStack';
import { getSwipeMultiVote } from '../getSwipeMultiVote';
import { getSwipeScreen } from '../getSwipeScreen';
import { getCardHeights } from '../getCardHeights';
import { getCardWidth } from '../getCardWidth';
import { parseSwipeInputs } from '../parseSwipeInputs';
import { getThrowDirection, isTap } from '../throwRules';

const options = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ text: `O${index}`, url: `u${index}` }));
/**
 * `over` is spread last, so a case can replace any default. The defaults name no place for the
 * advert; the stack tests give their own.
 */
const fields = (over: Record<string, unknown> = {}) =>
  parseSwipeInputs({
    fields: {
      text_left: 'L',
      text_right: 'R',
      advert_title: 'Ad',
      advert_image: 'ad.jpg',
      ...over,
    },
  }).fields;

describe('the stack', () => {
  it.each([
    ['open_poll', 3, ['O0', 'O1', 'Ad', 'O2'], true],
    ['both_places', 2, ['O0', 'O1', 'Ad'], true],
    ['both_places', 1, ['O0'], false],
    ['results', 3, ['O0', 'O1', 'O2'], false],
    ['', 3, ['O0', 'O1', 'O2'], false],
  ])('advert for "%s" with %d options: %j', (appearIn, count, names, withAdvert) => {
    // The advert needs two options before it: with 2 it ends the stack, with 1 it has no place and
    // `withAdvert` is false even for `both_places`.
    const stack = buildStack(options(count), fields({ advert_appear_in: appearIn }));
    expect(Array.from({ length: stack.count }, (_, i) => stack.cardAt(i)?.text)).toEqual(names);
    expect(stack.withAdvert).toBe(withAdvert);
  });

  it('finds any card of a long stack from its place', () => {
    const stack = buildStack(options(100_000), fields({ advert_appear_in: 'open_poll' }));
    expect(stack.count).toBe(100_001);
    // Past the advert each place is one ahead of its option: place 3 is O2 and place 100,000 is
    // O99999. Place 100,001 would be option 100,000, one past the end, hence undefined.
    expect([1, 2, 3, 100_000].map(i => stack.cardAt(i)?.text)).toEqual([
      'O1',
      'Ad',
      'O2',
      'O99999',
    ]);
    expect(stack.cardAt(100_001)).toBeUndefined();
  });

  it('needs the advert picture for the advert card', () => {
    const stack = buildStack(
      options(3),
      fields({ advert_appear_in: 'open_poll', advert_image: '' }),
    );
    expect(stack.withAdvert).toBe(false);
  });

  it('gives option cards the answers of the fields and the advert card its own', () => {
    // `cardAt` is used here apart from its stack, so it must not come to rely on `this`.
    const { cardAt } = buildStack(
      options(3),
      fields({ advert_appear_in: 'open_poll', advert_left_text: 'AL', advert_right_text: 'AR' }),
    );
    expect(cardAt(0)).toEqual({
      url: 'u0',
      text: 'O0',
      textLeft: 'L',
      textRight: 'R',
      advert: false,
    });
    expect(cardAt(ADVERT_INDEX)).toEqual({
      url: 'ad.jpg',
      text: 'Ad',
      textLeft: 'AL',
      textRight: 'AR',
      advert: true,
    });
  });

  it.each([
    [0, true, 0],
    [1, true, 1],
    [2, true, undefined],
    [3, true, 2],
    [5, true, 4],
    [3, false, 3],
  ])('card %d (advert %s) stands for option %s', (stackIndex, withAdvert, option) => {
    expect(optionIndexOfCard(stackIndex, withAdvert)).toBe(option);
  });
});

describe('the screen', () => {
  const base = {
    resultsRevealed: false,
    stopped: false,
    voted: false,
    resultsIndexes: [] as number[],
    revealResultsMode: 'vote',
    stackEnded: false,
  };
  // Several rules can hold at once, so their order in `getSwipeScreen` matters: a poll stopped and
  // revealed in mode close shows the results, because that rule comes before the one for not
  // revealed.
  it.each([
    ['open', {}, '/'],
    ['the last card thrown, the host yet to answer', { stackEnded: true }, '/waiting'],
    [
      'the last card thrown in mode close',
      { stackEnded: true, revealResultsMode: 'close' },
      '/waiting',
    ],
    [
      'the last card thrown, then voted in mode close',
      { stackEnded: true, voted: true, revealResultsMode: 'close' },
      '/not-revealed',
    ],
    ['voted, mode vote', { voted: true }, '/waiting'],
    ['stopped, mode vote', { stopped: true }, '/waiting'],
    ['voted, mode close', { voted: true, revealResultsMode: 'close' }, '/not-revealed'],
    ['stopped, no mode', { stopped: true, revealResultsMode: '' }, '/not-revealed'],
    [
      'voted with results',
      { voted: true, resultsRevealed: true, resultsIndexes: [1, 0] },
      '/results',
    ],
    ['results without a vote', { resultsRevealed: true, resultsIndexes: [0] }, '/results'],
    [
      'stopped and revealed',
      { stopped: true, resultsRevealed: true, revealResultsMode: 'close' },
      '/results',
    ],
  ])('%s: %s', (_case, over, screen) => {
    expect(getSwipeScreen({ ...base, ...over })).toBe(screen);
  });
});

describe('the vote', () => {
  it.each([
    [{ 0: 1, 2: 1 }, 3, { 0: 1, 2: 1 }],
    // No right throw at all counts 1 for every option, as the host has always received it.
    [{}, 3, { 0: 1, 1: 1, 2: 1 }],
    [{}, 0, {}],
  ])('right throws %j of %d options send %j', (throws, count, sent) => {
    expect(getSwipeMultiVote(throws, count)).toEqual(sent);
  });
});

describe('the gesture', () => {
  // On a 280 card a drag of 112 points (0.4 × 280) is enough at any speed. The 60 point cases fall
  // short of it and need at least 0.3 points/ms in the same direction; 10 points is under the 20 a
  // flick needs. A NaN speed fails the comparison, so the card springs back.
  it.each([
    [150, 0, 'right'],
    [-150, 0, 'left'],
    [60, 0.1, null],
    [60, 0.8, 'right'],
    [-60, -0.8, 'left'],
    [60, -0.8, null],
    [10, 2, null],
    [0, 0, null],
    [60, NaN, null],
  ])('dx %d at %d points/ms on a 280 card: %s', (dx, vx, direction) => {
    expect(getThrowDirection(dx, vx, 280)).toBe(direction);
  });

  // The limits differ at the edge: 300 ms still counts as a tap, a move of 1 point doesn't.
  it.each([
    [100, 0, 0, true],
    [300, 0.5, -0.5, true],
    [301, 0, 0, false],
    [100, 1, 0, false],
    [100, 0, -1, false],
  ])('%d ms moving %d,%d is a tap: %s', (ms, dx, dy, tap) => {
    expect(isTap(ms, dx, dy)).toBe(tap);
  });

  // The cap is 280, so 0.8 × 375 = 300 is cut to it. For 400 on a tablet, 0.66 × 400 × 0.8 gives
  // 211.2, compared loosely because of floating point rounding.
  it.each([
    [375, false, 280],
    [300, false, 240],
    [1024, true, 280],
    [400, true, 211.2],
  ])('a %d wide element (tablet %s) has cards %d wide', (width, tablet, cardWidth) => {
    expect(getCardWidth(width, tablet)).toBeCloseTo(cardWidth);
  });
});

describe('getCardHeights', () => {
  // In the last case the card loses 65 of its 345, all taken from the picture: 210 - 65 = 145.
  it.each([
    ['a phone upright: as drawn', 667, { card: 345, picture: 210 }],
    ['a tablet on its side: as drawn', 768, { card: 345, picture: 210 }],
    ['lower than the card: the picture gives way', 300, { card: 280, picture: 145 }],
  ])('%s', (_case, frame, heights) => {
    expect(getCardHeights(frame)).toEqual(heights);
  });
});
