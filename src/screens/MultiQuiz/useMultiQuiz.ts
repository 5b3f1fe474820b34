import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { VoteMap } from '../../bridge/helpers/votes';
import { getNextQuizPosition } from '../../components/quiz/getNextQuizPosition';
import { getQuizPath } from '../../components/quiz/getQuizPath';
import { QUIZ_OVER } from '../../components/quiz/QuizPosition';
import { readQuizTexts } from '../../components/quiz/QuizTexts';
import { useAnswerTimers } from '../../components/quiz/useAnswerTimers';
import { useQuizAdvert } from '../../components/quiz/useQuizAdvert';
import { useQuizNavigation } from '../../components/quiz/useQuizNavigation';
import { useQuizPosition } from '../../components/quiz/useQuizPosition';
import { useSavedProgressRequest } from '../../components/quiz/useSavedProgressRequest';
import { asText } from '../../bridge/readers';
import { getMultiQuizLayout } from './getMultiQuizLayout';
import { getResultMessage } from './getResultMessage';
import { getScore } from './getScore';
import type { MultiQuizViewProps } from './MultiQuizTypes';
import { readMultiQuizProgress } from './readMultiQuizProgress';

/** From the tap to the reveal, and from the reveal to the next screen. */
export const REVEAL_AFTER = 1400;
export const MOVE_ON_AFTER = 2000;

/**
 * The multi-question quiz: its position, answers, saved progress, adverts and result. The
 * answers go to the host as one multi-vote, at the end or when the quiz is stopped.
 */
export function useMultiQuiz(props: MultiQuizViewProps) {
  const { context, options: questions, fields, savedKeys, stopped } = props;
  const { bridge, settings } = context;
  const count = questions.length;
  const texts = useMemo(() => readQuizTexts(settings, 'multiquiz', count), [settings, count]);
  const storageKey = `${props.eventId}/${props.elementId}/mqq`;
  useSavedProgressRequest(bridge, storageKey);

  const quiz = useQuizPosition(count);
  const { setPosition, onStart, onNext, settle, mayRestore } = quiz;
  // Stopped, or a vote recorded (the user's own, or one the element opened with): the result,
  // drawn with the change that brings it.
  const recordedCount = props.votesIndexes.length;
  const over = stopped || recordedCount > 0;
  const position = over ? QUIZ_OVER : quiz.position;
  // The answers of this quiz, by question; not drawn, so kept beside the state.
  const votes = useRef<VoteMap>({});
  const latest = useRef({ props, position });
  latest.current = { props, position };

  const onMoveOn = useCallback(
    (answered: number) => {
      const { props: current } = latest.current;
      const next = getNextQuizPosition(answered, current.options, current.fields);
      if (next.last) {
        // The recorded vote brings the result screen (below); an advert would only flash.
        setPosition(QUIZ_OVER);
        current.onMultiVote(votes.current);
        return;
      }
      setPosition({ currentQuestion: next.currentQuestion, showAdvert: next.showAdvert });
    },
    [setPosition],
  );
  const { answer, choose, cancel } = useAnswerTimers({
    revealAfter: REVEAL_AFTER,
    moveOnAfter: MOVE_ON_AFTER,
    onMoveOn,
  });

  const onAnswer = useCallback(
    (questionIndex: number, index: number) => {
      const { position: now, props: current } = latest.current;
      if (now.currentQuestion !== questionIndex || current.stopped) {
        return;
      }
      if (!choose(questionIndex, index)) {
        return;
      }
      settle();
      votes.current = { ...votes.current, [questionIndex]: index + 1 };
      bridge.saveByKey(storageKey, {
        lastAnsweredQuestion: questionIndex,
        votes: votes.current,
      });
    },
    [bridge, choose, settle, storageKey],
  );

  // At the end, the timers stop, and the answers of a quiz stopped before its end are sent.
  useEffect(() => {
    if (!over) {
      return;
    }
    cancel();
    settle();
    if (latest.current.props.votesIndexes.length === 0 && Object.keys(votes.current).length > 0) {
      latest.current.props.onMultiVote(votes.current);
    }
  }, [over, cancel, settle]);

  // Saved progress resumes the quiz at the next question, or shows a finished quiz's result.
  const saved = savedKeys[storageKey];
  useEffect(() => {
    if (!mayRestore()) {
      return;
    }
    const { props: current } = latest.current;
    const progress = readMultiQuizProgress(saved, current.options.length);
    if (!progress) {
      return;
    }
    settle();
    votes.current = progress.votes;
    if (progress.lastAnsweredQuestion + 1 >= current.options.length) {
      // Sent again, whether or not it reached the host before; never an empty vote.
      if (Object.keys(progress.votes).length > 0) {
        current.onMultiVote(progress.votes);
      }
      setPosition(QUIZ_OVER);
      return;
    }
    setPosition({ currentQuestion: progress.lastAnsweredQuestion + 1, showAdvert: false });
  }, [mayRestore, saved, setPosition, settle]);

  // The screen the position asks for; the router's history follows it.
  const path = getQuizPath(position);
  const { advert, onAdvertShown } = useQuizAdvert({
    bridge,
    fields,
    texts,
    path,
    pageType: 'mqqb',
    onNext,
  });
  useQuizNavigation(path, onAdvertShown);

  // The recorded votes are the user's answers, whether given here or restored.
  const score = getScore(props.votes, questions);
  const resultMessage = getResultMessage(score, fields.result_messages);
  const layout = getMultiQuizLayout(props, texts, {
    path,
    position,
    stopped,
    resultMessage,
    resultDescription: asText(settings.text_multiquiz_result_screen_description),
  });

  return { path, layout, texts, score, answer, onAnswer, onStart, advert };
}
