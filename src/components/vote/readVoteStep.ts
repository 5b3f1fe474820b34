/*
 * Turns the untyped data of a vote step into typed contestants, question, fields and limits. The
 * readers keep no state and work independently of one another, except that both limits pass
 * through one shared check, the total first.
 */
import type { ItemList } from '../../bridge/ItemList';
import { readOptionListOnDemand, readTextAndPicture } from '../../bridge/readOptionList';
import { logProblem } from '../../bridge/logProblem';
import { asBoolean, asNumber, asRecord, asText } from '../../bridge/readers';
import type { VoteFields, VoteOption, VoteQuestion, VoteStepInputs } from './VoteTypes';

export function readVoteOptions(value: unknown): ItemList<VoteOption> {
  return readOptionListOnDemand(value, readTextAndPicture, {
    many: 'contestants',
    one: 'a contestant',
  });
}

export function readVoteQuestion(value: unknown): VoteQuestion {
  const question = asRecord(value);
  // A sub-heading with text wins; the subtitle is read only when the sub-heading comes out empty.
  const subHeading = asText(question['sub-heading']);
  return {
    text: asText(question.text),
    subtitle: subHeading === '' ? asText(question.subtitle) : subHeading,
    url: '',
  };
}

export function readVoteFields(value: unknown): VoteFields {
  const fields = asRecord(value);
  return {
    index: asNumber(fields.index),
    remove_voted_options_from_the_list: asBoolean(fields.remove_voted_options_from_the_list),
  };
}

function readLimit(value: unknown, fallback: number, name: string): number {
  // NaN marks an unreadable value. Rounding down comes before the range check, so 2.7 gives 2,
  // while 0.5 gives 0 and is refused.
  const limit = Math.floor(asNumber(value, NaN));
  if (Number.isNaN(limit) || limit < 1) {
    // A limit left out falls back silently; only a value present but unusable is logged.
    if (value !== undefined) {
      logProblem(`${name} that is not a whole number from 1`, value);
    }
    return fallback;
  }
  return limit;
}

/**
 * The limits of a vote. A vote without a usable total gives one vote; without a usable limit
 * per contestant, a contestant may take every vote.
 */
export function readVoteLimits(
  maxOptionsPerVote: unknown,
  maxVotesPerOption: unknown,
): Pick<VoteStepInputs, 'maxOptionsPerVote' | 'maxVotesPerOption'> {
  // Read first because it is the fallback below: a total of 5 alone gives 5 and 5.
  const total = readLimit(maxOptionsPerVote, 1, 'a vote total');
  return {
    maxOptionsPerVote: total,
    maxVotesPerOption: readLimit(maxVotesPerOption, total, 'a vote limit per contestant'),
  };
}
