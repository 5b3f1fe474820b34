import { QUIZ_SERIES_KEY_MAP } from '../../components/quiz/quizSeriesKeyMap';

/** Payload key to input name, for the personality quiz. */
export const PERSONALITY_QUIZ_KEY_MAP = { ...QUIZ_SERIES_KEY_MAP, stopped: 'stopped' } as const;
