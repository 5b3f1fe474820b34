/*
 * Pins down the plain functions behind the vote screens: progress, limits, pages, texts, share
 * data and sizes. Each is called directly with small inputs and nothing is rendered. The tables
 * carry the edge cases, such as counts out of range, unknown contestants and pages not measured
 * yet, so a change of rule shows up as a failed row.
 */
import { getShareContestants } from '../getShareContestants';
import { getSlidePictureSize } from '../getSlidePictureSize';
import { getVoteHeaderHeight } from '../getVoteHeaderHeight';
import { getVoteProgress } from '../getVoteProgress';
import { getVoteSlides } from '../getVoteSlides';
import { getVotesLeftText } from '../getVotesLeftText';
import { limitVotes } from '../limitVotes';
import { readVoteLimits, readVoteQuestion } from '../readVoteStep';

/**
 * The flags of a vote that stands alone, where the summary follows directly from the votes being
 * complete.
 */
const single = { multiple: false, hideThanksScreen: false };

describe('getVoteProgress', () => {
  // Each count is limited before it is added up: 5 at a limit of 2 adds 2, leaving 2 of 4, while
  // -3 adds 0 and 1.5 adds 1. Votes left stop at 0, so 4 used of 3 does not give -1.
  it.each([
    // values, max total, max per option, used, left, votedForAll
    ['no votes', [], 3, 3, 0, 3, false],
    ['some votes', [1, 1], 3, 3, 2, 1, false],
    ['every vote', [2, 1], 3, 3, 3, 0, true],
    ['a total above the maximum', [2, 2], 3, 3, 4, 0, true],
    ['a count above its limit, taken at the limit', [5], 4, 2, 2, 2, false],
    ['negative and broken counts', [-3, 1.5], 3, 3, 1, 2, false],
  ])('with %s', (_case, votesValues, maxOptionsPerVote, maxVotesPerOption, used, left, all) => {
    const progress = getVoteProgress({
      votesValues,
      maxOptionsPerVote,
      maxVotesPerOption,
      ...single,
    });
    expect(progress).toMatchObject({ usedVotes: used, votesLeft: left, votedForAll: all });
    // For a single vote the three flags move together: the summary comes due, and the vote header
    // goes, exactly when all votes are cast.
    expect(progress.summaryDue).toBe(all);
    expect(progress.voteHeaderShown).toBe(!all);
  });

  // No votes are passed in either case, so `votedForAll` stays false and the summary depends on
  // `hideThanksScreen` alone. The composite summary is therefore due without any count reaching
  // this function.
  it.each([
    ['a step of a composite vote', { multiple: true, hideThanksScreen: true }, false, true],
    ['the composite summary', { multiple: true, hideThanksScreen: false }, true, false],
  ])('in %s', (_case, composite, summaryDue, voteHeaderShown) => {
    const progress = getVoteProgress({
      votesValues: [],
      maxOptionsPerVote: 2,
      maxVotesPerOption: 1,
      ...composite,
    });
    expect(progress).toMatchObject({ votedForAll: false, summaryDue, voteHeaderShown });
  });
});

describe('limitVotes', () => {
  // Counts are cut to whole numbers, held to the limit and dropped when nothing remains: 1.7
  // becomes 1, while -1 and 0 lose their entries. `changed` is what makes the layout log a
  // problem, so a map within its limits must give false.
  it.each([
    [{ 0: 1, 2: 3 }, 3, { 0: 1, 2: 3 }, false],
    [{ 0: 5, 1: 1 }, 2, { 0: 2, 1: 1 }, true],
    [{ 0: -1, 1: 0, 2: 1.7 }, 3, { 2: 1 }, true],
  ])('holds %p within a limit of %d', (votes, limit, shown, changed) => {
    expect(limitVotes(votes, limit)).toEqual({ votes: shown, changed });
  });
});

describe('getVoteSlides', () => {
  const options = [
    { text: 'A', url: 'a' },
    { text: 'B', url: 'b' },
    { text: 'C', url: 'c' },
  ];
  // The limit of 2 lets one vote and a full count be told apart: 1 checks a page, 2 also disables
  // it.
  const base = { options, votesIndexes: [], summaryDue: false, maxVotesPerOption: 2 };
  // Pages are reached through `count` and `slideAt`, so this collects them into an array for
  // comparison.
  const pages = (slides: ReturnType<typeof getVoteSlides>) =>
    Array.from({ length: slides.count }, (_, page) => slides.slideAt(page));

  // `toEqual` treats an undefined property like an absent one, so the contestant without votes may
  // leave out `currentVotes`.
  it('gives one page per contestant, disabled at its limit, checked from its first vote', () => {
    const slides = getVoteSlides({ ...base, votes: { 0: 2, 2: 1 }, removeVotedOptions: false });
    expect(pages(slides)).toEqual([
      {
        kind: 'contestant',
        index: 0,
        src: 'a',
        text: 'A',
        disabled: true,
        showCheckmark: true,
        currentVotes: 2,
      },
      {
        kind: 'contestant',
        index: 1,
        src: 'b',
        text: 'B',
        disabled: false,
        showCheckmark: false,
        currentVotes: undefined,
      },
      {
        kind: 'contestant',
        index: 2,
        src: 'c',
        text: 'C',
        disabled: false,
        showCheckmark: true,
        currentVotes: 1,
      },
    ]);
  });

  // A page that is not a contestant becomes -1, which no expected list contains, so a stray
  // summary page fails the test.
  const indexes = (slides: ReturnType<typeof getVoteSlides>) =>
    pages(slides).map(slide => (slide.kind === 'contestant' ? slide.index : -1));

  // One vote is not enough to leave the list, as contestant 2 in the first row shows. Index 9 does
  // not exist, so its full count must not remove a page.
  it.each([
    [{ 0: 2, 2: 1 }, [1, 2]],
    [{ 1: 2, 2: 2 }, [0]],
    [{ 0: 2, 1: 2, 2: 2 }, []],
    [{ 9: 2, 1: 1 }, [0, 1, 2]],
  ])('leaves out the contestants at their limit when asked: votes %p give %p', (votes, kept) => {
    expect(indexes(getVoteSlides({ ...base, votes, removeVotedOptions: true }))).toEqual(kept);
  });

  // Contestants 5 and 7 are at the limit, which leaves 99,998 pages. Page 4 is still contestant 4,
  // page 5 skips to 6, page 6 skips to 8, and the last page, 99,997, is contestant 99,999.
  // Contestant 6 has one vote and stays.
  it('finds any page of a long list from its number, past those left out', () => {
    const many = Array.from({ length: 100_000 }, (_, i) => ({ text: `${i}`, url: '' }));
    const slides = getVoteSlides({
      ...base,
      options: many,
      votes: { 7: 2, 5: 2, 6: 1 },
      removeVotedOptions: true,
    });
    expect(slides.count).toBe(99_998);
    expect([4, 5, 6, 99_997].map(page => slides.slideAt(page))).toMatchObject([
      { index: 4 },
      { index: 6, currentVotes: 1 },
      { index: 8 },
      { index: 99_999 },
    ]);
  });

  // `votesIndexes` is out of order on purpose and names contestant 7, who has a vote but is not
  // among the three options. The result is sorted by index and leaves that contestant out.
  it('gives the summary alone once due, in ascending order, without unknown contestants', () => {
    const slides = getVoteSlides({
      ...base,
      votes: { 2: 1, 0: 2, 7: 1 },
      votesIndexes: [7, 2, 0],
      summaryDue: true,
      removeVotedOptions: false,
    });
    expect(pages(slides)).toEqual([
      {
        kind: 'thanks-for-voting',
        list: [
          { text: 'A', url: 'a', index: 0, currentVotes: 2 },
          { text: 'C', url: 'c', index: 2, currentVotes: 1 },
        ],
      },
    ]);
  });
});

describe('vote texts and limits', () => {
  // Each text holds its placeholder twice, so the results show that the second one stays as it is.
  const settings = {
    text_vote_vote_left: '{voteLeft} vote left, {voteLeft}',
    text_vote_votes_left: '{votesLeft} votes left, {votesLeft}',
  };
  // The singular text is for exactly 1; 0 takes the plural, like 3.
  it.each([
    [1, '1 vote left, {voteLeft}'],
    [3, '3 votes left, {votesLeft}'],
    [0, '0 votes left, {votesLeft}'],
  ])('words %d votes left, replacing the first placeholder only', (left, text) => {
    expect(getVotesLeftText(settings, left)).toBe(text);
  });

  // Numbers sent as text are accepted, so '4' reads as 4. A missing limit per contestant takes the
  // total, here 4, and neither limit falls below 1.
  it.each([
    [3, 2, { maxOptionsPerVote: 3, maxVotesPerOption: 2 }],
    ['4', undefined, { maxOptionsPerVote: 4, maxVotesPerOption: 4 }],
    [undefined, 0, { maxOptionsPerVote: 1, maxVotesPerOption: 1 }],
    [-2, 'x', { maxOptionsPerVote: 1, maxVotesPerOption: 1 }],
  ])('reads the limits %p and %p', (total, perOption, limits) => {
    // Silences the console while limits that cannot be used as given are read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(readVoteLimits(total, perOption)).toEqual(limits);
    log.mockRestore();
  });

  // Both fields are given first, to show which one wins; then the subtitle is used alone.
  it('takes the sub-heading over the subtitle', () => {
    expect(readVoteQuestion({ text: 'Q', 'sub-heading': 'S', subtitle: 'T' }).subtitle).toBe('S');
    expect(readVoteQuestion({ text: 'Q', subtitle: 'T' }).subtitle).toBe('T');
  });

  // One contestant is shared with their own picture. With two, the names are joined and the set
  // share picture is used, since neither contestant's picture would stand for both.
  it.each([
    [[{ text: 'A', url: 'a', index: 0, currentVotes: 1 }], { names: 'A', image: 'a' }],
    [
      [
        { text: 'A', url: 'a', index: 0, currentVotes: 1 },
        { text: 'B', url: 'b', index: 1, currentVotes: 2 },
      ],
      { names: 'A, B', image: 'share.png' },
    ],
  ])('shares the summary %#', (summary, contestants) => {
    expect(getShareContestants(summary, 'share.png')).toEqual(contestants);
  });

  // `toEqual` accepts an image that is absent or undefined, but the picture of either contestant
  // would fail.
  it('shares no picture when several were voted for and none is set', () => {
    const summary = [
      { text: 'A', url: 'a', index: 0, currentVotes: 1 },
      { text: 'B', url: 'b', index: 1, currentVotes: 1 },
    ];
    expect(getShareContestants(summary, '')).toEqual({ names: 'A, B' });
  });
});

describe('getVoteHeaderHeight', () => {
  // The limit cuts 667 wide to 160, but a limit of 116 still gives 150: the least height the texts
  // need wins over the limit. A caller that passes a small limit can therefore get a header higher
  // than it asked for.
  it.each([
    ['a phone', 375, false, undefined, 175],
    ['a tablet', 1024, true, undefined, 308.97],
    ['a phone on its side, held to its limit', 667, false, 160, 160],
    // Shortened by the composite vote's submit panel: still as high as its texts need.
    ['a phone on its side over the submit panel', 667, false, 116, 150],
  ])('on %s', (_case, width, tablet, maxHeight, height) => {
    expect(getVoteHeaderHeight(width, tablet, maxHeight)).toBeCloseTo(height, 1);
  });
});

describe('getSlidePictureSize', () => {
  // The picture is square in each case and fits the shorter side of the page: 375 by 492 gives
  // 375, and 1024 by 459 gives 459. A height of 0 is treated as not known yet and gives 384 on the
  // tablet, not a picture of no size.
  it.each([
    // page width, page height, tablet, picture width, picture height
    ['phone upright: its own size', 375, 492, false, 375, 375],
    ['phone on its side: shrunk to the page', 667, 225, false, 225, 225],
    ['tablet on its side: shrunk to the page', 1024, 459, true, 459, 459],
    ['tablet upright: grown to fill the page', 768, 792, true, 768, 768],
    ['not measured yet', 768, 0, true, 384, 384],
  ])('%s', (_case, width, height, tablet, pictureWidth, pictureHeight) => {
    const size = getSlidePictureSize(width, height, tablet);
    expect(size.width).toBeCloseTo(pictureWidth, 6);
    expect(size.height).toBeCloseTo(pictureHeight, 6);
  });
});
