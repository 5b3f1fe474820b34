import { asBoolean, asRecord, asText } from '../../bridge/readers';
import { readAdvertFields } from '../../components/quiz/AdvertFields';
import { readQuizSeriesInputs } from '../../components/quiz/QuizSeriesInputs';
import type { MultiQuizFields, MultiQuizSourceInputs } from './MultiQuizTypes';
import { readResultMessages } from './readResultMessages';

function readFields(value: unknown): MultiQuizFields {
  const fields = asRecord(value);
  return {
    ...readAdvertFields(fields),
    result_messages: readResultMessages(fields.result_messages),
    is_duration_shown: asBoolean(fields.is_duration_shown),
    is_hero_image_shown: asBoolean(fields.is_hero_image_shown),
    banner_url: asText(fields.banner_url),
    banner_image: asText(fields.banner_image),
    banner_title: asText(fields.banner_title),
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
