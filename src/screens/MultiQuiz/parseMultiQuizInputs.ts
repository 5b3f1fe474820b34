import { asBoolean, asNumber, asRecord, asText } from '../../bridge/readers';
import { readAdvertFields } from '../../components/quiz/AdvertFields';
import { readQuizQuestions } from '../../components/quiz/readQuizQuestions';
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
    question: { text: asText(question.text), url: asText(question.url) },
    options: readQuizQuestions(raw.options),
    fields: readFields(raw.fields),
    eventId: asText(raw.eventId),
    elementId: asText(raw.elementId),
    duration: asNumber(raw.duration),
    pointsAdded: asBoolean(raw.pointsAdded),
    answerRevealed: asBoolean(raw.answerRevealed),
    web_url: asText(raw.web_url),
    votes: raw.votes,
    voted: raw.voted,
  };
}
