/*
 * Checks the rater's rules as plain functions, with numbers in and numbers or text out and nothing
 * rendered. Several share one scale: word i stands at i times the power per step, so five options
 * 10 apart have their top at 40. Each table row is one case, and the rows at zero, at the top and
 * with bad input fix the edges the animated view relies on.
 */
import { getDrawnWordCount } from '../getDrawnWordCount';
import { decideRaterVote } from '../decideRaterVote';
import { getRaterDescription } from '../getRaterDescription';
import { getTapPower } from '../getTapPower';
import { getTensionAndFriction } from '../getTensionAndFriction';
import { getWinningIndex } from '../getWinningIndex';
import { getSmashButtonSize } from '../getSmashButtonSize';
import { getWordOffsets } from '../getWordOffsets';
import { getWordOpacityRange } from '../getWordOpacityRange';
import { getHighestLitWord } from '../getHighestLitWord';
import { readRaterFields } from '../readRaterFields';

// A tap adds one unit to the higher of the target and the shown value, capped at the top: target 5
// with 7.3 shown gives 8.3, and 39.5 gives 40, not 40.5.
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
  // The index is the last whole step passed: 15 gives 1 and 25 gives 2. With option 2 confirmed,
  // 25 therefore sends nothing, while 30 gives 3 and is sent. In these rows newWord is true only
  // when the index passes a confirmed option; with none confirmed it stays false even at the top.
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

  // With one option or none the top is 0, so power 0 already counts as reached; the index must
  // then be 0 or null, not -1.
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

// The rise from 0 to 10 gets a tension of 40 and a light friction of 3. In the two falls tension
// is half the distance and friction 40 times the distance over 60: a fall of 10 gives 5 and about
// 6.67, a fall of 40 gives 20 and about 26.67. With no distance to cover both are 0.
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
  // Revealed results win over both open and stopped texts. A count of 1 takes the singular label,
  // and larger counts are grouped in thousands.
  it.each([
    [false, false, 0, 'during'],
    [true, false, 0, 'closed'],
    [false, true, 1, '1 fan answered'],
    [true, true, 1234567, '1,234,567 fans answered'],
  ])('stopped %s, revealed %s, sum %d: %s', (stopped, resultsRevealed, sumOfResults, text) => {
    expect(getRaterDescription({ stopped, resultsRevealed, sumOfResults }, settings)).toBe(text);
  });
});

// Of two options tied at 40 percent the earlier wins. Results without percentages are judged by
// their votes, and an empty list gives 0.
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
    // Each offset is minus the widths and gaps before the word plus half its own width: -20, -90
    // and -155. The last word has no gap after it, so the content is 130 + 40 = 170 wide.
    expect(getWordOffsets([40, 60, 30], 20)).toEqual({
      offsets: [-20, -(40 + 20 + 30), -(40 + 20 + 60 + 20 + 15)],
      contentWidth: 40 + 60 + 30 + 2 * 20,
    });
  });
});

// The smaller of two limits decides. For the phone on its side, 640 - 40 = 600 would be 480 high,
// above the 355 available, so the width comes from the height: 355 / 0.8 = 443.75.
describe('getSmashButtonSize', () => {
  it.each([
    // The content less margins of 20 each side, and 0.8 of that high, however low it starts.
    ['a phone upright', 360, 667, 320],
    ['a tablet on its side', 630, 768, 590],
    // Taller than a phone on its side: the element's height less 10 at each end.
    ['a phone on its side', 640, 375, 355 / 0.8],
  ])('%s', (_case, width, frame, expected) => {
    const size = getSmashButtonSize(width, frame);
    expect(size.width).toBeCloseTo(expected, 6);
    expect(size.height).toBeCloseTo(0.8 * expected, 6);
  });
});

describe('getWordOpacityRange', () => {
  // Works out by hand what the strip's interpolation draws, kept between 0 and 1. Word 1 goes from
  // 0.2 at maximum 0 to 1 at maximum 10, so 5 gives 0.6.
  const opacity = (index: number, max: number, power = 10) => {
    const { inputRange, outputRange } = getWordOpacityRange(index, power);
    const share = (max - inputRange[0]) / (inputRange[1] - inputRange[0]);
    const drawn = outputRange[0] + share * (outputRange[1] - outputRange[0]);
    return Math.min(1, Math.max(0, drawn));
  };
  it.each([
    ['the first word, untouched', 0, 0, 1],
    ['the next word while the maximum sits on a word', 1, 0, 0.2],
    ['half a step before a word', 1, 5, 0.6],
    ['a word reached', 1, 10, 1],
    ['a word below the highest reached', 1, 30, 1],
    ['two words on', 2, 0, 0],
    ['the next word after the second', 2, 10, 0.2],
  ])('%s: word %d at maximum %d shows at %d', (_case, index, max, expected) => {
    expect(opacity(index, max)).toBeCloseTo(expected);
  });
});

// A maximum a hair short of a word, such as 9.9999, counts as on it, while 9.5 does not. A value
// below zero still leaves the first word lit.
describe('getHighestLitWord', () => {
  it.each([
    [0, 0],
    [9.5, 0],
    [9.9999, 1],
    [10, 1],
    [35, 3],
    [-2, 0],
  ])('a maximum of %d lights up to word %d', (max, word) => {
    expect(getHighestLitWord(max, 10)).toBe(word);
  });
});

// Numeric strings are accepted; zero, negatives and unreadable values become 1, because the strip
// places its words at multiples of power and these must increase.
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

// Reached is counted in words, not power units. At 39 the 50 drawn words suffice; at 39.5 the
// count jumps to 101, so that growth comes in batches. It stops at the number of options, and it
// does not shrink: 50 stays 50 even for 3 options, as the bar takes the smaller of the two.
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
