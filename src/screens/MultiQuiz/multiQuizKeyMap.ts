import { QUIZ_SERIES_KEY_MAP } from '../../components/quiz/quizSeriesKeyMap';

/** Payload key to input name, for the multi-question quiz; it learns of a stop only from the host. */
export const MULTI_QUIZ_KEY_MAP = QUIZ_SERIES_KEY_MAP;
