import { asBoolean, asNumber, asText } from '../../bridge/readers';
import { readQuizQuestions } from './readQuizQuestions';
import type { QuizQuestion } from './QuizQuestion';

/** The inputs every quiz of a series of questions reads the same way from its payload. */
export type QuizSeriesInputs = {
  /** The questions, in order. */
  options: QuizQuestion[];
  eventId: string;
  elementId: string;
  duration: number;
  pointsAdded: boolean;
  answerRevealed: boolean;
  web_url: string;
};

export function readQuizSeriesInputs(raw: Readonly<Record<string, unknown>>): QuizSeriesInputs {
  return {
    options: readQuizQuestions(raw.options),
    eventId: asText(raw.eventId),
    elementId: asText(raw.elementId),
    duration: asNumber(raw.duration),
    pointsAdded: asBoolean(raw.pointsAdded),
    answerRevealed: asBoolean(raw.answerRevealed),
    web_url: asText(raw.web_url),
  };
}
