/*
 * Puts the current screen of a quiz inside the element layout. The layout calls back with its
 * theme, and `screenOf` turns the path and that theme into the start, advert, result or question
 * screen. The fixed paths are compared first; what remains is matched against the question
 * pattern. Nothing here changes the path: presses go out through the callbacks, and a new path
 * comes in as a prop.
 */
import type { ReactNode } from 'react';
import { matchPath } from '../../bridge/router/matchPath';
import { useElementContext } from '../../bridge/useElementContext';
import { ElementLayout } from '../layout/ElementLayout';
import type { LayoutThemeSize } from '../layout/LayoutThemeSize';
import type { ShareInputs } from '../share/ShareInputs';
import { HeroVideo } from '../media/HeroVideo';
import { useVideoMuted } from '../media/useVideoMuted';
import { AdvertScreen, type AdvertValues } from './AdvertScreen';
import { getAdvertScreenHeight } from './getAdvertScreenHeight';
import type { QuizAnswerState } from './getQuizAnswerType';
import { QUIZ_PATHS } from './getQuizPath';
import type { QuizLayoutValues } from './QuizLayoutValues';
import type { QuizQuestion } from './QuizQuestion';
import { QuestionScreen } from './QuestionScreen';
import { StartScreen } from './StartScreen';

export type QuizScreensProps = {
  /** The router's current path. */
  path: string;
  /**
   * Spread onto the element layout; its `stopped` flag also locks the answers of the question
   * screen.
   */
  layout: QuizLayoutValues;
  onScrollRef: ShareInputs['onScrollRef'];
  startButtonText: string;
  onStart: () => void;
  questions: readonly QuizQuestion[];
  answer: QuizAnswerState;
  /** Called with the question and the index of the tapped answer. */
  onAnswer: (question: number, index: number) => void;
  advert: AdvertValues;
  /** Draws the result screen's body. */
  renderResult: (theme: LayoutThemeSize) => ReactNode;
};

/** A quiz inside the element layout: the start, question, advert or result screen of its path. */
export function QuizScreens({
  path,
  layout,
  onScrollRef,
  startButtonText,
  onStart,
  questions,
  answer,
  onAnswer,
  advert,
  renderResult,
}: QuizScreensProps) {
  const { bridge, tablet } = useElementContext();
  // Read at the top and not in the advert branch, because hooks must run in the same order on
  // every render.
  const muted = useVideoMuted(bridge);

  const screenOf = (theme: LayoutThemeSize): ReactNode => {
    if (path === QUIZ_PATHS.START) {
      return <StartScreen text={startButtonText} onStart={onStart} />;
    }
    if (path === QUIZ_PATHS.ADVERT) {
      const height = getAdvertScreenHeight({
        height: theme.height,
        contentTop: theme.contentTop ?? 0,
        width: theme.width,
      });
      return (
        <AdvertScreen
          {...advert}
          muted={muted}
          width={theme.width}
          height={height}
          tablet={tablet}
        />
      );
    }
    if (path === QUIZ_PATHS.RESULT) {
      return renderResult(theme);
    }
    const params = matchPath(QUIZ_PATHS.QUESTION, path);
    // Without a match this is `Number(undefined)`, which is NaN and fails the integer test. An
    // index of "2" picks `questions[2]`; "1.5", or a number past the last question, leaves
    // `question` undefined and the layout without a body.
    const index = Number(params?.index);
    const question = Number.isInteger(index) ? questions[index] : undefined;
    if (!question) {
      return null;
    }
    // The key remounts the screen for each question, so no view state passes from one question's
    // answers to the next. `onAnswer` gains the question index here, as the screen itself knows
    // only its answers.
    return (
      <QuestionScreen
        key={index}
        answers={question.options}
        answer={answer}
        onAnswer={chosen => onAnswer(index, chosen)}
        width={theme.width}
        stopped={layout.stopped}
      />
    );
  };

  return (
    <ElementLayout {...layout} heroVideo={HeroVideo} onScrollRef={onScrollRef}>
      {({ theme }) => screenOf(theme)}
    </ElementLayout>
  );
}
