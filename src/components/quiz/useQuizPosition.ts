import { useCallback, useRef, useState } from 'react';
import { QUIZ_OVER, QUIZ_START, type QuizPosition } from './QuizPosition';

/**
 * Where a quiz stands, with its start and advert-closing moves, and whether saved progress
 * may still take it elsewhere: only until the user answers here, the quiz ends, or progress
 * has been taken once.
 */
export function useQuizPosition(questionCount: number) {
  const [position, setPosition] = useState<QuizPosition>(QUIZ_START);
  const now = useRef(position);
  now.current = position;
  const settled = useRef(false);

  // A quiz without questions goes straight to its result.
  const onStart = useCallback(
    () => setPosition(questionCount > 0 ? { currentQuestion: 0, showAdvert: false } : QUIZ_OVER),
    [questionCount],
  );
  const onNext = useCallback(() => setPosition(current => ({ ...current, showAdvert: false })), []);

  /** From here on saved progress is not taken. */
  const settle = useCallback(() => {
    settled.current = true;
  }, []);

  /** Saved progress may replace the position: nothing answered yet (start tapped or not). */
  const mayRestore = useCallback(() => {
    const { currentQuestion, showAdvert } = now.current;
    return !settled.current && !showAdvert && (currentQuestion === -1 || currentQuestion === 0);
  }, []);

  return { position, setPosition, onStart, onNext, settle, mayRestore };
}
