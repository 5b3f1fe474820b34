/*
 * Turns the quiz's position, stop flag and result into the values the shared quiz layout draws. It
 * is a pure calculation: the path and the stop flag first decide whether result or question
 * content applies, then each value is picked from the result band, the current question or the
 * quiz itself. Empty strings mean there is nothing to show.
 */
import { getQuestionCounter } from '../../components/quiz/getQuestionCounter';
import { QUIZ_PATHS } from '../../components/quiz/getQuizPath';
import type { QuizLayoutValues } from '../../components/quiz/QuizLayoutValues';
import type { QuizPosition } from '../../components/quiz/QuizPosition';
import type { QuizTexts } from '../../components/quiz/QuizTexts';
import type { MultiQuizOwnInputs, ResultMessage } from './MultiQuizTypes';
import quizIcon from '../../assets/images/icons/theme_global_labels_multi_question_quiz_icon.png';
import counterIcon from '../../assets/images/mqq/theme_react_mqq_label_image.png';

export type MultiQuizLayoutState = {
  path: string;
  position: QuizPosition;
  stopped: boolean;
  resultMessage: ResultMessage;
  resultDescription: string;
};

/** What the layout shows on each screen of the multi-question quiz. */
export function getMultiQuizLayout(
  inputs: Pick<MultiQuizOwnInputs, 'question' | 'options' | 'fields'>,
  texts: QuizTexts,
  { path, position, stopped, resultMessage, resultDescription }: MultiQuizLayoutState,
): QuizLayoutValues {
  const { currentQuestion, showAdvert } = position;
  // A stopped quiz takes the result's title and description whatever its path, but the result
  // picture and video also need the result path itself.
  const resultMode = stopped || path === QUIZ_PATHS.RESULT;
  // Compared with null because question 0 is a valid position; without a current question, the
  // title and picture fall back to the quiz's own.
  const current = currentQuestion === null ? undefined : inputs.options[currentQuestion];
  const onResult = path === QUIZ_PATHS.RESULT;
  const counter = getQuestionCounter(path, resultMode, currentQuestion, inputs.options.length);
  let description = texts.description;
  if (path === QUIZ_PATHS.START) {
    description = texts.startDescription;
  } else if (resultMode) {
    description = resultDescription;
  }
  // A band's picture wins over its video, so a band with both yields only the picture. The
  // fallbacks use ??, so an empty question text stays empty instead of giving way to the quiz's
  // title.
  return {
    title: resultMode ? resultMessage.message : (current?.question_text ?? inputs.question.text),
    heroImageUrl:
      showAdvert || !inputs.fields.is_hero_image_shown
        ? ''
        : (current?.question_url ?? inputs.question.url),
    resultImage: onResult ? resultMessage.image : '',
    videoUrl: onResult && resultMessage.image === '' ? resultMessage.video_url : '',
    description,
    questionCounter: counter,
    iconType: counter === undefined ? 'mqq' : 'mqqVoid',
    icon: counter === undefined ? quizIcon : counterIcon,
    hideBodyHeader: showAdvert,
    hideLabel: showAdvert,
    textFinished: stopped ? texts.finished : '',
    durationShown: inputs.fields.is_duration_shown,
    stopped,
  };
}
