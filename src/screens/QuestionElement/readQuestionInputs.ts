import type { ElementSourceInputs } from '../../bridge/element';
import { asNumber } from '../../bridge/readers';
import type { Question, QuestionFields, QuestionOption } from './QuestionTypes';
import { readOptions } from './readOptions';
import { readQuestion } from './readQuestion';
import { readQuestionFields } from './readQuestionFields';

/** The inputs every option element reads itself. */
export type QuestionOwnInputs = {
  question: Question;
  options: QuestionOption[];
  fields: QuestionFields;
  /** Seconds left; the countdown itself follows the host's "duration" events. */
  duration: number;
};

/** The inputs every option element takes from its payload. */
export type QuestionSourceInputs = QuestionOwnInputs &
  Omit<ElementSourceInputs, 'context' | 'options'>;

/** The common inputs of an option element; votes, results and flags go to the state binder as sent. */
export function readQuestionInputs(raw: Readonly<Record<string, unknown>>): QuestionSourceInputs {
  return {
    question: readQuestion(raw.question),
    options: readOptions(raw.options),
    fields: readQuestionFields(raw.fields),
    duration: asNumber(raw.duration),
    votes: raw.votes,
    results: raw.results,
    voted: raw.voted,
    stopped: raw.stopped,
  };
}
