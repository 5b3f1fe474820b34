/*
 * Turns the loosely typed payload into the typed inputs of the quiz, handing nested parts to
 * shared readers. The votes and the voted flag pass through unread, still of unknown shape.
 */
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { asRecord, asText } from '../../bridge/readers';
import { readAdvertFields } from '../../components/quiz/AdvertFields';
import { readQuizSeriesInputs } from '../../components/quiz/QuizSeriesInputs';
import type { MultiQuizFields, MultiQuizSourceInputs } from './MultiQuizTypes';
import { readResultMessages } from './readResultMessages';

/**
 * Merges flags, advert fields and score bands into one object, all read from the same record.
 */
function readFields(value: unknown): MultiQuizFields {
  const fields = asRecord(value);
  return {
    ...readFieldFlags(fields),
    ...readAdvertFields(fields),
    result_messages: readResultMessages(fields.result_messages),
  };
}

/** The multi-question quiz's inputs from the key-mapped payload, read once. */
export function parseMultiQuizInputs(
  raw: Readonly<Record<string, unknown>>,
): MultiQuizSourceInputs {
  const question = asRecord(raw.question);
  return {
    ...readQuizSeriesInputs(raw),
    question: { text: asText(question.text), url: asText(question.url) },
    fields: readFields(raw.fields),
    votes: raw.votes,
    voted: raw.voted,
  };
}
