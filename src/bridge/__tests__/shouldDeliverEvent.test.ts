/*
 * Checks which events reach which element, from the element's flags, the event's marks and the
 * global switch. The fixtures cover each pairing of flags so that the rows read as a table.
 */
import { shouldDeliverEvent } from '../shouldDeliverEvent';

const grid = { is_live: false, is_vote: false };
const live = { is_live: true, is_vote: false };
const vote = { is_live: false, is_vote: true };
const both = { is_live: true, is_vote: true };

const unmarked = {};
const markedLive = { is_live: true };
const markedVote = { is_vote: true };
const markedBoth = { is_live: true, is_vote: true };

describe('shouldDeliverEvent', () => {
  // A grid element takes only unmarked events. The others need a mark that matches one of their
  // flags, and for an element that is both, one match is enough. Global delivery skips the
  // comparison.
  it.each([
    ['grid', grid, unmarked, false, true],
    ['grid', grid, markedLive, false, false],
    ['grid', grid, markedVote, false, false],
    ['grid', grid, markedBoth, false, false],
    ['live', live, unmarked, false, false],
    ['live', live, markedLive, false, true],
    ['live', live, markedVote, false, false],
    ['live', live, markedBoth, false, true],
    ['vote', vote, unmarked, false, false],
    ['vote', vote, markedVote, false, true],
    ['vote', vote, markedLive, false, false],
    ['live and vote', both, markedVote, false, true],
    ['live and vote', both, unmarked, false, false],
    ['grid', grid, markedLive, true, true],
    ['live', live, unmarked, true, true],
    ['vote', vote, markedLive, true, true],
  ])(
    'a %s element, event %j, global %s: delivered %s',
    (_name, settings, event, isGlobal, expected) => {
      expect(shouldDeliverEvent(settings, event, isGlobal)).toBe(expected);
    },
  );

  it('treats marks that are not exactly true as absent', () => {
    expect(shouldDeliverEvent(live, { is_live: 'true' as unknown as boolean }, false)).toBe(false);
    // The mark 1 is not true, so the event counts as unmarked and a grid element receives it.
    expect(shouldDeliverEvent(grid, { is_live: 1 as unknown as boolean }, false)).toBe(true);
  });
});
