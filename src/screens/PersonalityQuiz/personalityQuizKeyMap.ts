import { QUIZ_SERIES_KEY_MAP } from '../../components/quiz/quizSeriesKeyMap';
import type { PayloadKeyMap } from '../../bridge/payload/PayloadKeyMap';
import type { PersonalityQuizPayload } from './PersonalityQuizPayload';

/** Payload key to input name, for the personality quiz. */
export const PERSONALITY_QUIZ_KEY_MAP = {
  ...QUIZ_SERIES_KEY_MAP,
  stopped: 'stopped',
} as const satisfies PayloadKeyMap<PersonalityQuizPayload>;
