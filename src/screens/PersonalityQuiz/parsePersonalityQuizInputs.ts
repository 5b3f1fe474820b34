/*
 * Turns the untyped payload into the inputs the personality quiz works with. The exported parser
 * splits the work: the shared series reader takes the common part, and the readers here take the
 * question with its personalities and the fields. Missing or mistyped texts go through the shared
 * `asText`, so the later code can rely on the declared shapes.
 */
import { readFieldFlags } from '../../bridge/readFieldFlags';
import { logProblem } from '../../bridge/logProblem';
import { asList, asRecord, asText } from '../../bridge/readers';
import { readAdvertFields } from '../../components/quiz/AdvertFields';
import { readQuizSeriesInputs } from '../../components/quiz/QuizSeriesInputs';
import type {
  Personality,
  PersonalityQuestion,
  PersonalityQuizFields,
  PersonalityQuizSourceInputs,
} from './PersonalityQuizTypes';

function readPersonality(value: unknown): Personality {
  const personality = asRecord(value);
  return {
    personality_title: asText(personality.personality_title),
    message: asText(personality.message),
    image: asText(personality.image),
    video_url: asText(personality.video_url),
  };
}

/**
 * The order of the personalities must be kept: the position of a total in an answer's points is
 * the index of the personality it belongs to.
 */
function readQuestion(value: unknown): PersonalityQuestion {
  const question = asRecord(value);
  // A missing list is accepted silently; a value of another type is logged, so that a wrong
  // payload leaves a trace.
  if (question.personalities !== undefined && !Array.isArray(question.personalities)) {
    logProblem('personalities that are not a list', question.personalities);
  }
  return {
    text: asText(question.text),
    url: asText(question.url),
    result: asText(question.result),
    closed_result: asText(question.closed_result),
    personalities: asList(question.personalities).map(readPersonality),
  };
}

function readFields(value: unknown): PersonalityQuizFields {
  const fields = asRecord(value);
  return {
    ...readFieldFlags(fields),
    ...readAdvertFields(fields),
    closed_title: asText(fields.closed_title),
    closed_message: asText(fields.closed_message),
    closed_image: asText(fields.closed_image),
    closed_video_url: asText(fields.closed_video_url),
  };
}

/** The personality quiz's inputs from the key-mapped payload, read once. */
export function parsePersonalityQuizInputs(
  raw: Readonly<Record<string, unknown>>,
): PersonalityQuizSourceInputs {
  // The entries after the spread replace any of the same name from the series reader. The last
  // three are passed on as they came, without being checked here.
  return {
    ...readQuizSeriesInputs(raw),
    question: readQuestion(raw.question),
    fields: readFields(raw.fields),
    votes: raw.votes,
    voted: raw.voted,
    stopped: raw.stopped,
  };
}
