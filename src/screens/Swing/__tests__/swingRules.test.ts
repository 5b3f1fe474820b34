/*
 * Checks the swing poll's pure rules with tables of cases, without rendering. Powers run from -15
 * at the left end through 0 to 15 at the right end, while votes carry a side and a positive
 * strength.
 */
import { getEveryonePower } from '../getEveryonePower';
import { getSwingDescription } from '../getSwingDescription';
import { getSwingStep } from '../getSwingStep';
import { getUserPowerFromVotes } from '../getUserPowerFromVotes';

describe('getSwingStep', () => {
  // Columns: starting power, tapped side, then the expected power, vote and disabled side. The
  // vote's side follows the sign of the new power, not the tapped side: from 15 a left tap gives
  // 14, still a vote for the right. A tap past the end stays at 15.
  it.each([
    [0, 0, -1, { side: 0, strength: 1 }, null],
    [-2, 0, -3, { side: 0, strength: 3 }, null],
    [-1, 1, 0, null, null],
    [1, 0, 0, null, null],
    [-1, 0, -2, { side: 0, strength: 2 }, null],
    [14, 1, 15, { side: 1, strength: 15 }, 1],
    [15, 1, 15, { side: 1, strength: 15 }, 1],
    [15, 0, 14, { side: 1, strength: 14 }, null],
    [-14, 0, -15, { side: 0, strength: 15 }, 0],
    [1, 0, 0, null, null],
  ] as const)('from %d, side %d: %d', (from, side, power, vote, disabledIndex) => {
    expect(getSwingStep(from, side)).toEqual({ power, vote, disabledIndex });
  });
});

describe('getEveryonePower', () => {
  // With 30 and 70 votes of 100 the power is 15 * (70 - 30) / 100 = 6. No votes gives the centre,
  // and a missing right side counts as no share.
  it.each([
    [[{ votes: 30 }, { votes: 70 }], 100, 6],
    [
      [
        { votes: 70, percentage: 70 },
        { votes: 30, percentage: 30 },
      ],
      100,
      -6,
    ],
    [[{ votes: 0 }, { votes: 0 }], 0, 0],
    [[{ votes: 5 }], 5, -15],
  ])('%j gives %d', (results, sum, expected) => {
    expect(getEveryonePower(results, sum)).toBeCloseTo(expected);
  });
});

describe('getUserPowerFromVotes', () => {
  // A recorded vote for side 0 becomes a negative power, for side 1 a positive one; no record
  // means the centre.
  it.each([
    [[], [], 0],
    [[0], [6], -6],
    [[1], [4], 4],
  ])('%j %j gives %d', (indexes, values, expected) => {
    expect(getUserPowerFromVotes(indexes, values)).toBe(expected);
  });
});

describe('getSwingDescription', () => {
  const settings = {
    text_swing_during: 'during',
    text_swing_finished_without_results: 'closed',
    text_fan_answered: 'fan answered',
    text_fans_answered: 'fans answered',
  };
  const withVotes = [{ votes: 3 }, { votes: 2 }];
  // Columns: case name, stopped, resultsRevealed, results, per-source results, expected text.
  it.each([
    ['open', false, false, withVotes, [], 'during'],
    ['stopped, even with counts', true, true, withVotes, [{ voters: 5 }], 'closed'],
    ['per-source voters', false, true, withVotes, [{ voters: 1234 }], '1,234 fans answered'],
    ['one voter', false, true, withVotes, [{ voters: 1 }], '1 fan answered'],
    [
      'no votes on either side',
      false,
      true,
      [{ votes: 0 }, { votes: 0 }],
      [{ voters: 5 }],
      'during',
    ],
    ['results without per-source', false, true, withVotes, [], 'during'],
  ])('%s', (_case, stopped, resultsRevealed, results, resultsPerSourse, text) => {
    expect(
      getSwingDescription({ stopped, resultsRevealed, results, resultsPerSourse }, settings),
    ).toBe(text);
  });
});
