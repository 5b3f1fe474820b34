/*
 * Turns the loosely typed payload into the vote's inputs: options, question, fields and limits go
 * through their readers and web_url through asText, while votes and voted pass on exactly as
 * received.
 */
import { asText } from '../../bridge/readers';
import {
  readVoteFields,
  readVoteLimits,
  readVoteOptions,
  readVoteQuestion,
} from '../../components/vote/readVoteStep';
import type { VoteSourceInputs } from './VoteTypes';

/** The vote's inputs from the key-mapped payload, read once. */
export function parseVoteInputs(raw: Readonly<Record<string, unknown>>): VoteSourceInputs {
  return {
    options: readVoteOptions(raw.options),
    question: readVoteQuestion(raw.question),
    fields: readVoteFields(raw.fields),
    ...readVoteLimits(raw.maxOptionsPerVote, raw.maxVotesPerOption),
    web_url: asText(raw.web_url),
    votes: raw.votes,
    voted: raw.voted,
  };
}
