/*
 * Runs the quiz from the first screen to the result. A tap adds its points, saves the progress and
 * starts a pause; when the pause ends the quiz moves to the next question, an advert or the
 * result, and after the last answer the votes are sent together. Saved progress, a stop and a
 * reset can also move it, so these paths cancel the waiting step or call `settle` to keep a late
 * event from overriding them. The path, the winner and the share button are derived from the
 * position and totals.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { VoteMap } from '../../bridge/helpers/votes';
import { asText } from '../../bridge/readers';
import { getNextQuizPosition } from '../../components/quiz/getNextQuizPosition';
import { getQuizPath, QUIZ_PATHS } from '../../components/quiz/getQuizPath';
import { QUIZ_OVER } from '../../components/quiz/QuizPosition';
import { readQuizTexts } from '../../components/quiz/QuizTexts';
import { useAnswerTimers } from '../../components/quiz/useAnswerTimers';
import { useQuizAdvert } from '../../components/quiz/useQuizAdvert';
import { useQuizNavigation } from '../../components/quiz/useQuizNavigation';
import { useQuizPosition } from '../../components/quiz/useQuizPosition';
import { useSavedProgressRequest } from '../../components/quiz/useSavedProgressRequest';
import { addPoints } from './addPoints';
import { getWinner } from './getWinner';
import type { PersonalityQuizViewProps } from './PersonalityQuizTypes';
import { readPersonalityProgress } from './readPersonalityProgress';

/** From the tap to the next screen. */
export const MOVE_ON_AFTER = 1000;

/**
 * The personality quiz: its position, the points per personality, the saved progress (with
 * the answers, so that a resumed quiz still sends them all), adverts, result and reset.
 */
export function usePersonalityQuiz(props: PersonalityQuizViewProps) {
  const { context, options: questions, fields, question, savedKeys, stopped } = props;
  const { bridge, settings } = context;
  const count = questions.length;
  const texts = useMemo(() => readQuizTexts(settings, 'personquiz', count), [settings, count]);
  const storageKey = `${props.eventId}/${props.elementId}/pq`;
  useSavedProgressRequest(bridge, storageKey);

  const quiz = useQuizPosition(count);
  const { setPosition, onStart, onNext, settle, mayRestore } = quiz;
  // A stopped quiz shows its closed result at once, wherever it is, in the drawing of the stop.
  const position = stopped ? QUIZ_OVER : quiz.position;
  const [userPoints, setUserPoints] = useState<readonly number[]>([]);
  // The answers by question; not drawn, so kept beside the state.
  const votes = useRef<VoteMap>({});
  // Refreshed on each render, so callbacks that run later, such as the one after the pause, see
  // the current props and totals without being rebuilt.
  const latest = useRef({ props, position, userPoints });
  latest.current = { props, position, userPoints };

  const onMoveOn = useCallback(
    (answered: number) => {
      const { props: current } = latest.current;
      const next = getNextQuizPosition(answered, current.options, current.fields);
      // Has to come before the position changes, because it animates the next layout update.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setPosition({ currentQuestion: next.currentQuestion, showAdvert: next.showAdvert });
      // Decided by the answered question and not by the screen that follows, so the votes go out
      // even when an advert still comes before the result.
      if (next.last) {
        current.onMultiVote(votes.current);
      }
    },
    [setPosition],
  );
  const { answer, choose, cancel } = useAnswerTimers({ moveOnAfter: MOVE_ON_AFTER, onMoveOn });

  const onAnswer = useCallback(
    (questionIndex: number, index: number) => {
      const { position: now, props: current, userPoints: totals } = latest.current;
      const chosen = current.options[questionIndex]?.options[index];
      // Drops a tap that belongs to another question than the current one, comes after a stop, or
      // names an option that does not exist.
      if (now.currentQuestion !== questionIndex || current.stopped || !chosen) {
        return;
      }
      // A refused choice must end here; going on would add its points to the totals a second time.
      if (!choose(questionIndex, index)) {
        return;
      }
      settle();
      // Answers are kept counted from 1, so the first option is saved as 1. The map is copied, so
      // an object already handed to the host is not changed afterwards.
      votes.current = { ...votes.current, [questionIndex]: index + 1 };
      const points = addPoints(totals, chosen.points);
      setUserPoints(points);
      // Uses the freshly computed totals, since the state set just above is not readable until the
      // next render.
      bridge.saveByKey(storageKey, {
        userPoints: points,
        lastAnsweredQuestion: questionIndex,
        votes: votes.current,
      });
    },
    [bridge, choose, settle, storageKey],
  );

  useEffect(() => {
    if (stopped) {
      // Drops the move still waiting after a tap, which could otherwise send the votes of a quiz
      // that has closed.
      cancel();
      settle();
    }
  }, [stopped, cancel, settle]);

  // Saved progress resumes the quiz at the next question, or shows a finished quiz's result.
  const saved = savedKeys[storageKey];
  useEffect(() => {
    // Progress may arrive after the user has begun, so it is applied only while restoring is still
    // allowed.
    if (!mayRestore()) {
      return;
    }
    const { props: current } = latest.current;
    const progress = readPersonalityProgress(saved, current.options.length);
    if (!progress) {
      return;
    }
    settle();
    setUserPoints(progress.userPoints);
    // A record without votes gives an empty map, and the final vote then covers just the questions
    // answered from here on.
    votes.current = progress.votes;
    // With four questions, a last answer of 1 resumes at index 2, the third question; a last
    // answer of 3 gives 4, which is past the end, so the result is shown.
    setPosition(
      progress.lastAnsweredQuestion + 1 >= current.options.length
        ? QUIZ_OVER
        : { currentQuestion: progress.lastAnsweredQuestion + 1, showAdvert: false },
    );
  }, [mayRestore, saved, setPosition, settle]);

  const { hideShareButton } = props;
  // Goes back to the first question and not to the start screen. The votes are left as they are
  // and replaced one by one by new answers, and nothing is saved until the first of these.
  const onReset = useCallback(() => {
    cancel();
    setPosition({ currentQuestion: 0, showAdvert: false });
    setUserPoints([]);
    hideShareButton();
  }, [cancel, hideShareButton, setPosition]);

  // The screen the position asks for; the router's history follows it.
  const path = getQuizPath(position);
  const { advert, onAdvertShown } = useQuizAdvert({ bridge, fields, texts, path, onNext });
  useQuizNavigation(path, onAdvertShown);

  // Worked out from the running totals at any point of the quiz; the result path decides when it
  // is shown. An index without a matching personality counts as no winner in the texts.
  const winnerIndex = getWinner(userPoints, stopped);
  const winner = winnerIndex === null ? undefined : question.personalities[winnerIndex];
  const { voted, showShareButton } = props;
  const winnerTitle = winner?.personality_title ?? '';
  useEffect(() => {
    // A result without a winner, such as that of a stopped quiz, brings the button only if the
    // host says the user has voted.
    if (path === QUIZ_PATHS.RESULT && (voted || winnerIndex !== null)) {
      showShareButton({ results: winnerTitle, shareImage: question.url });
    }
  }, [path, voted, winnerIndex, winnerTitle, question.url, showShareButton]);

  return {
    path,
    position,
    texts,
    answer,
    onAnswer,
    onStart,
    onReset,
    advert,
    winner,
    message: winner?.message ?? fields.closed_message,
    resetText: asText(settings.text_personquiz_reset_button) || 'Play again',
  };
}
