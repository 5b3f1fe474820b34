import { getDrawnWordCount } from '../getDrawnWordCount';
import { decideRaterVote } from '../decideRaterVote';
import { getRaterDescription } from '../getRaterDescription';
import { getTapPower } from '../getTapPower';
import { getTensionAndFriction } from '../getTensionAndFriction';
import { getWinningIndex } from '../getWinningIndex';
import { getSmashButtonSize } from '../getSmashButtonSize';
import { getWordOffsets } from '../getWordOffsets';
import { getWordShownRange } from '../getWordShownRange';
import { getWordOpacityRange } from '../getWordOpacityRange';
import { readRaterFields } from '../readRaterFields';

describe('getTapPower', () => {
  it.each([
    [0, 0, 40, 1],
    [9, 0, 40, 10],
    [0, 7.3, 40, 8.3],
    [5, 7.3, 40, 8.3],
    [40, 40, 40, 40],
    [39.5, 0, 40, 40],
  ])('target %d, shown %d, top %d gives %d', (target, shown, top, expected) => {
    expect(getTapPower(target, shown, top)).toBeCloseTo(expected);
  });
});

describe('decideRaterVote', () => {
  const base = { maxPower: 40, power: 10, optionCount: 5 };
  it.each([
    ['first tap, nothing confirmed', 1, undefined, { index: 0, newWord: false, reached: false }],
    ['ten taps', 10, undefined, { index: 1, newWord: false, reached: false }],
    ['confirmed 0 sends any index', 15, 0, { index: 1, newWord: true, reached: false }],
    ['below the confirmed option', 10, 2, { index: null, newWord: false, reached: false }],
    ['on the confirmed option', 25, 2, { index: null, newWord: false, reached: false }],
    ['above the confirmed option', 30, 2, { index: 3, newWord: true, reached: false }],
    ['the top', 40, undefined, { index: 4, newWord: false, reached: true }],
  ])('%s', (_case, userPower, confirmed, expected) => {
    expect(decideRaterVote({ ...base, userPower, confirmed })).toEqual(expected);
  });

  it.each([
    ['no options', 0, 0, null],
    ['one option', 1, 0, 0],
  ])('never names an option that does not exist: %s', (_case, optionCount, maxPower, index) => {
    const vote = decideRaterVote({
      userPower: maxPower,
      maxPower,
      power: 10,
      optionCount,
      confirmed: undefined,
    });
    expect(vote).toEqual({ index, newWord: false, reached: true });
  });
});

describe('getTensionAndFriction', () => {
  it.each([
    [10, 0, 40, { tension: 40, friction: 3 }],
    [0, 10, 40, { tension: 5, friction: 400 / 60 }],
    [0, 40, 40, { tension: 20, friction: 1600 / 60 }],
    [5, 5, 40, { tension: 0, friction: 0 }],
  ])('target %d, shown %d, top %d', (target, shown, top, expected) => {
    expect(getTensionAndFriction(target, shown, top)).toEqual(expected);
  });
});

describe('getRaterDescription', () => {
  const settings = {
    text_rater_during: 'during',
    text_rater_finished_without_results: 'closed',
    text_fan_answered: 'fan answered',
    text_fans_answered: 'fans answered',
  };
  it.each([
    [false, false, 0, 'during'],
    [true, false, 0, 'closed'],
    [false, true, 1, '1 fan answered'],
    [true, true, 1234567, '1,234,567 fans answered'],
  ])('stopped %s, revealed %s, sum %d: %s', (stopped, resultsRevealed, sumOfResults, text) => {
    expect(getRaterDescription({ stopped, resultsRevealed, sumOfResults }, settings)).toBe(text);
  });
});

describe('getWinningIndex', () => {
  it.each([
    [
      [
        { votes: 1, percentage: 10 },
        { votes: 4, percentage: 40 },
        { votes: 4, percentage: 40 },
        { votes: 1, percentage: 10 },
      ],
      1,
    ],
    [[{ votes: 5 }, { votes: 9 }, { votes: 2 }], 1],
    [[], 0],
  ])('%j gives %d', (results, expected) => {
    const sum = results.reduce((total, result) => total + result.votes, 0);
    expect(getWinningIndex(results, sum)).toBe(expected);
  });
});

describe('getWordOffsets', () => {
  it('centres each word on the fixed point once every word is measured', () => {
    expect(getWordOffsets([40, 60, undefined], 20)).toBeNull();
    expect(getWordOffsets([40, 60, 30], 20)).toEqual({
      offsets: [-20, -(40 + 20 + 30), -(40 + 20 + 60 + 20 + 15)],
      contentWidth: 40 + 60 + 30 + 2 * 20,
    });
  });
});

describe('getWordShownRange', () => {
  it.each([
    // A word 60 wide in a window 300 wide may move 120 either way from the fixed point.
    ['a word that fits', -100, 60, 300, [-220, 20]],
    ['a word as wide as the window', -100, 300, 300, [-100, -100]],
    ['a word wider than the window', -100, 320, 300, null],
  ])('%s', (_case, offset, width, windowWidth, range) => {
    expect(getWordShownRange(offset, width, windowWidth)).toEqual(range);
  });
});

describe('getSmashButtonSize', () => {
  it.each([
    // Strip: 0.2 of the width plus margins of 25; the button 0.8 of the width less 40.
    ['a phone upright: as drawn', 360, 667, 175, 256],
    ['a tablet on its side: ends at the bottom', 630, 768, 305, 768 - 305 - 176],
    ['a phone on its side: seen with the strip once scrolled', 640, 375, 150, 375 - 178 - 10],
    ['a tall hero on a tablet: as drawn, below it', 630, 768, 823, 472],
    ['before the first layout: as drawn', 360, 0, 0, 256],
  ])('%s', (_case, width, height, contentTop, expected) => {
    const size = getSmashButtonSize({ width, height, contentTop });
    expect(size.height).toBeCloseTo(expected, 3);
    expect(size.width).toBeCloseTo(size.height / 0.8, 3);
  });
});

describe('getWordOpacityRange', () => {
  const opacity = (index: number, max: number, power = 10) => {
    const { inputRange, outputRange } = getWordOpacityRange(index, power);
    if (max <= inputRange[0]) return outputRange[0];
    if (max >= inputRange[2]) return outputRange[2];
    const at = max < inputRange[1] ? 0 : 1;
    const share = (max - inputRange[at]) / (inputRange[at + 1] - inputRange[at]);
    return outputRange[at] + share * (outputRange[at + 1] - outputRange[at]);
  };
  it.each([
    [0, 0, 1],
    [1, 0, 0.6],
    [2, 0, 0],
    [1, 10, 1],
    [1, 5, 0.8],
    [2, 10, 0.6],
    [3, 10, 0],
  ])('word %d at maximum %d shows at %d', (index, max, expected) => {
    expect(opacity(index, max)).toBeCloseTo(expected);
  });
});

describe('readRaterFields', () => {
  it.each([
    [10, 10],
    ['5', 5],
    [0, 1],
    [-3, 1],
    ['x', 1],
    [undefined, 1],
  ])('power %j is read as %d', (power, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(readRaterFields({ power }).power).toBe(expected);
  });
});

describe('getDrawnWordCount', () => {
  it.each([
    // reached, drawn, count: drawn now
    [0, 50, 3, 50],
    [0, 50, 100_000, 50],
    [39, 50, 100_000, 50],
    [39.5, 50, 100_000, 101],
    [4000, 50, 100_000, 4061],
    [99_999, 4060, 100_000, 100_000],
    [-3, 50, 100_000, 50],
  ])('reached %p with %p drawn of %p: draws %p', (reached, drawn, count, next) => {
    expect(getDrawnWordCount(reached, drawn, count)).toBe(next);
  });
});
