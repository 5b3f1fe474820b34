import type { AppSettings } from '../../bridge/ElementTypes';
import { asText } from '../../bridge/readers';
import { readCountdownDelay } from './readCountdownDelay';
import { replaceQuestionCount } from './replaceQuestionCount';

/** The settings texts of a quiz's screens. */
export type QuizTexts = {
  startButton: string;
  /** With the number of questions in place of its placeholder. */
  startDescription: string;
  description: string;
  nextButton: string;
  countdownText: string;
  /** Whole seconds before the advert may be closed. */
  countdownDelay: number;
  finished: string;
};

function orDefault(text: string, fallback: string): string {
  return text === '' ? fallback : text;
}

/** The texts of one quiz kind: `text_<kind>_start_button` and the others. */
export function readQuizTexts(
  settings: AppSettings,
  kind: 'multiquiz' | 'personquiz',
  questionCount: number,
): QuizTexts {
  const text = (name: string) => asText(settings[`text_${kind}_${name}`]);
  return {
    startButton: orDefault(text('start_button'), 'Start the Quiz'),
    startDescription: replaceQuestionCount(text('start_screen_description'), questionCount),
    description: text('description'),
    nextButton: orDefault(text('next_button'), 'Next'),
    countdownText: orDefault(text('advert_countdown_text'), 'Continue'),
    countdownDelay: readCountdownDelay(settings[`text_${kind}_advert_countdown_delay`]),
    finished: asText(settings.text_finished),
  };
}
