import { useCallback, useEffect, useRef, useState } from 'react';
import type { QuizAnswerState } from './getQuizAnswerType';

export type AnswerTimings = {
  /** Milliseconds from the tap to the reveal; none for a quiz without a reveal. */
  revealAfter?: number;
  /** Milliseconds from the reveal (or from the tap, without one) to moving on. */
  moveOnAfter: number;
  /** Called with the question answered once its timers have run. */
  onMoveOn: (question: number) => void;
};

const NOTHING_CHOSEN: QuizAnswerState = { chosen: null, revealed: false };

/**
 * The timers of one answer: the tapped answer is marked at once, revealed after a while and
 * the quiz moves on after another while. While they run every other tap is ignored.
 */
export function useAnswerTimers({ revealAfter, moveOnAfter, onMoveOn }: AnswerTimings) {
  const [state, setState] = useState<QuizAnswerState>(NOTHING_CHOSEN);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const moveOn = useRef(onMoveOn);
  moveOn.current = onMoveOn;

  const cancel = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    setState(NOTHING_CHOSEN);
  }, []);

  /** Marks answer `index` of `question`; false when an answer's timers already run. */
  const choose = useCallback(
    (question: number, index: number): boolean => {
      if (timers.current.length > 0) {
        return false;
      }
      setState({ chosen: index, revealed: false });
      const finish = () => {
        timers.current = [];
        setState(NOTHING_CHOSEN);
        moveOn.current(question);
      };
      if (revealAfter === undefined) {
        timers.current = [setTimeout(finish, moveOnAfter)];
      } else {
        timers.current = [
          setTimeout(() => setState({ chosen: index, revealed: true }), revealAfter),
          setTimeout(finish, revealAfter + moveOnAfter),
        ];
      }
      return true;
    },
    [revealAfter, moveOnAfter],
  );

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  return { answer: state, choose, cancel };
}
