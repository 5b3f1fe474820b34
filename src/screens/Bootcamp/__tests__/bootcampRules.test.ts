/*
 * Checks the rules of the emoji rater as plain functions, with no rendering: which taps count, how
 * a button is drawn, which reaction wins, what text stands under the question and where the parts
 * of the block lie. Most cases are table rows whose first value is the test's name or part of it.
 * The vote and button tests share the limits of three votes per reaction and two reactions per
 * user, so a tap that is refused in the first matches a button that is untouchable in the second.
 * The geometry tests feed one function's sizes into the next.
 */
import { getBootcampDescription } from '../getBootcampDescription';
import { getEmojiBlockGeometry } from '../getEmojiBlockGeometry';
import { getEmojiButtonState } from '../getEmojiButtonState';
import { getEmojiSideLayout } from '../getEmojiSideLayout';
import { getNextReactionVotes } from '../getNextReactionVotes';
import { getWinOption } from '../getWinOption';

describe('getNextReactionVotes', () => {
  // Small limits let a row reach either one with few votes: a fourth vote on a reaction or a third
  // reaction is refused.
  const limits = { maxVotesPerOption: 3, maxOptionsPerVote: 2 };
  // Each row gives the votes before the tap, the tapped reaction and the votes after it, or null
  // for a refused tap. In the last two rows two reactions are already chosen: reaction 1 has no
  // vote and would be a third, so it gives null, while reaction 3 has one and goes to 2.
  it.each([
    ['a first vote', {}, 0, { 0: 1 }],
    ['one more on a reaction', { 0: 2 }, 0, { 0: 3 }],
    ['the limit of a reaction', { 0: 3 }, 0, null],
    ['a second reaction, sent with the first', { 0: 2 }, 3, { 0: 2, 3: 1 }],
    ['a third reaction over the limit of two', { 0: 1, 3: 1 }, 1, null],
    ['more votes on a chosen reaction at the reaction limit', { 0: 1, 3: 1 }, 3, { 0: 1, 3: 2 }],
  ])('%s', (_case, votes, index, expected) => {
    // Comparing the whole map also proves that the counts of the other reactions are carried over,
    // not just the tapped one.
    expect(getNextReactionVotes(votes, index, limits)).toEqual(expected);
  });

  // Zero means opposite things for the two limits: no votes at all per reaction, but no cap on the
  // number of reactions.
  it('counts no vote without a per-reaction limit, and any number of reactions without the other', () => {
    // The first vote would make the count 1, which is above 0, so the tap is refused before the
    // second limit is looked at.
    expect(getNextReactionVotes({}, 0, { maxVotesPerOption: 0, maxOptionsPerVote: 0 })).toBeNull();
    expect(
      getNextReactionVotes({ 0: 1, 1: 1, 2: 1 }, 3, { maxVotesPerOption: 1, maxOptionsPerVote: 0 }),
    ).toEqual({ 0: 1, 1: 1, 2: 1, 3: 1 });
  });
});

describe('getEmojiButtonState', () => {
  // A winOption of -1 matches no index, so in the rows that keep it a button is lit exactly when
  // it is touchable.
  const base = {
    votes: {},
    results: [],
    resultsRevealed: false,
    stopped: false,
    winOption: -1,
    maxVotesPerOption: 3,
    maxOptionsPerVote: 2,
  };
  // Rows override just the inputs they are about. With results revealed the count comes from
  // everyone's votes, yet full and blocked still follow the user's own: 90 votes shown against a
  // limit of 3 leave the button open. After close nothing is touchable, and the winner stays lit
  // through its index.
  it.each([
    ['open', base, 0, { count: 0, full: false, blocked: false, touchable: true, lit: true }],
    [
      'the user reached the limit of the reaction',
      { ...base, votes: { 0: 3 } },
      0,
      { count: 3, full: true, blocked: false, touchable: false, lit: false },
    ],
    [
      'a payload count above the limit',
      { ...base, votes: { 0: 5 } },
      0,
      { count: 5, full: true, blocked: false, touchable: false, lit: false },
    ],
    [
      "everyone's votes do not fill the user's reaction",
      { ...base, votes: { 0: 1 }, results: [{ votes: 3 }, { votes: 90 }], resultsRevealed: true },
      1,
      { count: 90, full: false, blocked: false, touchable: true, lit: true },
    ],
    [
      "everyone's votes do not block the user's reactions",
      { ...base, results: [{ votes: 1 }, { votes: 1 }], resultsRevealed: true },
      2,
      { count: 0, full: false, blocked: false, touchable: true, lit: true },
    ],
    [
      'the user chose as many reactions as allowed: an unchosen one is blocked',
      { ...base, votes: { 0: 1, 3: 1 } },
      1,
      { count: 0, full: false, blocked: true, touchable: false, lit: false },
    ],
    [
      'the user chose as many reactions as allowed: a chosen one takes more',
      { ...base, votes: { 0: 1, 3: 1 } },
      3,
      { count: 1, full: false, blocked: false, touchable: true, lit: true },
    ],
    [
      'closed, the winner',
      {
        ...base,
        stopped: true,
        winOption: 1,
        results: [{ votes: 1 }, { votes: 4 }],
        resultsRevealed: true,
      },
      1,
      { count: 4, full: false, blocked: false, touchable: false, lit: true },
    ],
    [
      'closed, not the winner',
      {
        ...base,
        stopped: true,
        winOption: 1,
        results: [{ votes: 1 }, { votes: 4 }],
        resultsRevealed: true,
      },
      0,
      { count: 1, full: false, blocked: false, touchable: false, lit: false },
    ],
  ])('%s', (_case, inputs, index, expected) => {
    expect(getEmojiButtonState(index, inputs)).toEqual(expected);
  });
});

describe('getWinOption', () => {
  // The indexes come ordered by votes, so the first one, 1, wins. Each of the other rows drops one
  // condition: not stopped, or no indexes to take a winner from.
  it.each([
    [true, true, [1, 2, 0, 3], 1],
    [false, true, [1, 2, 0, 3], -1],
    [true, false, [], -1],
  ])('stopped %s, revealed %s, %j gives %d', (stopped, revealed, indexes, expected) => {
    expect(getWinOption(stopped, revealed, indexes)).toBe(expected);
  });
});

describe('getBootcampDescription', () => {
  // Each setting has its own text, so an expected string shows which setting was picked.
  const settings = {
    text_audition_game_during: 'during',
    text_audition_game_finished_without_results: 'closed',
    text_fan_answered: 'fan answered',
    text_fans_answered: 'fans answered',
  };
  // Once there is a source, its voters decide the text and stopped no longer matters. The last row
  // has two sources and expects 1,234, not 1,236: the first source is read and the others are not
  // added.
  it.each([
    [[], false, 'during'],
    [[], true, 'closed'],
    [[{ voters: 1 }], false, '1 fan answered'],
    [[{ voters: 1234 }, { voters: 2 }], true, '1,234 fans answered'],
  ])('%j, stopped %s: %s', (perSource, stopped, text) => {
    expect(getBootcampDescription(perSource, stopped, settings)).toBe(text);
  });
});

describe('emoji block', () => {
  it('draws narrower on a wide tablet only', () => {
    expect(getEmojiBlockGeometry(335, false).boxWidth).toBeCloseTo(335);
    // 600 is above the tablet threshold of 450, so the box takes 0.8 of it, 480; the 400 below
    // stays under the threshold and keeps its full width.
    expect(getEmojiBlockGeometry(600, true).boxWidth).toBeCloseTo(480);
    expect(getEmojiBlockGeometry(400, true).boxWidth).toBeCloseTo(400);
  });

  // The last value is the expected box width: 0.8 * 630 = 504 for the tablet, which makes the
  // block about 482 high.
  it.each([
    ['a phone', 335, false, 335],
    ['a tablet on its side', 630, true, 504],
  ])('%s: the block keeps its size, %p wide, 0.957 of that high', (_case, width, tablet, box) => {
    const geometry = getEmojiBlockGeometry(width, tablet);
    expect(geometry.boxWidth).toBeCloseTo(box);
    expect(geometry.blockHeight).toBeCloseTo(0.87 * 1.1 * box);
  });

  it("puts each triangle's middle inside its own touch diamond and no other", () => {
    const geometry = getEmojiBlockGeometry(335, false);
    // All four layouts come from one geometry and share the block's coordinates, so a point of one
    // side can be tested against the diamond of another.
    const layouts = [0, 1, 2, 3].map(num => getEmojiSideLayout(num, geometry));
    const inDiamond = (num: number, x: number, y: number) => {
      const { left, top, width } = layouts[num].touch;
      // The touch box is the square before its turn by 45°, so its half diagonal, width / √2, is
      // how far the diamond reaches from its centre.
      const reach = width / Math.SQRT2;
      // A point lies in a diamond when its horizontal and vertical distances from the centre add
      // up to no more than the reach.
      return Math.abs(x - (left + width / 2)) + Math.abs(y - (top + width / 2)) <= reach;
    };
    // The middle of a triangle lies a third of the way from its outer edge to its tip.
    const middles = layouts.map(({ triangle: t }, num) => {
      // The top triangle has its outer edge at the top, so a third of the height down is its
      // middle. The bottom and right ones have theirs at the far end of the box, hence two thirds.
      if (num === 0) return [t.left + t.width / 2, t.top + t.height / 3];
      if (num === 2) return [t.left + t.width / 2, t.top + (2 * t.height) / 3];
      if (num === 1) return [t.left + (2 * t.width) / 3, t.top + t.height / 2];
      return [t.left + t.width / 3, t.top + t.height / 2];
    });
    middles.forEach(([x, y], num) => {
      // Filtering all four sides checks two things at once: a missed diamond would give an empty
      // list, an overlap a second number.
      expect([0, 1, 2, 3].filter(side => inDiamond(side, x, y))).toEqual([num]);
    });
  });
});
