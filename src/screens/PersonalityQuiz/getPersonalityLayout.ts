/*
 * Turns the quiz's inputs, texts and current state into the values its layout shows. Two flags
 * steer the choice: one is true on the result path alone, the other also when the quiz is stopped.
 * A quiz stopped on another path therefore gets the result title, but no result picture, video or
 * custom headline.
 */
import type { ReactNode } from 'react';
import { getQuestionCounter } from '../../components/quiz/getQuestionCounter';
import { QUIZ_PATHS } from '../../components/quiz/getQuizPath';
import type { QuizLayoutValues } from '../../components/quiz/QuizLayoutValues';
import type { QuizPosition } from '../../components/quiz/QuizPosition';
import type { QuizTexts } from '../../components/quiz/QuizTexts';
import type { Personality, PersonalityQuizOwnInputs } from './PersonalityQuizTypes';
import personalityIcon from '../../assets/images/icons/theme_global_labels_personality_quiz_icon.png';
import counterIcon from '../../assets/images/mqq/theme_react_mqq_label_image.png';

export type PersonalityLayoutState = {
  path: string;
  position: QuizPosition;
  stopped: boolean;
  winner: Personality | undefined;
  /** Draws the result screen's headline. */
  resultHeadline: (withoutHero: boolean) => ReactNode;
};

/** What the layout shows on each screen of the personality quiz. */
export function getPersonalityLayout(
  inputs: Pick<PersonalityQuizOwnInputs, 'question' | 'options' | 'fields'>,
  texts: QuizTexts,
  { path, position, stopped, winner, resultHeadline }: PersonalityLayoutState,
): QuizLayoutValues {
  const { currentQuestion, showAdvert } = position;
  const { fields, question } = inputs;
  const resultMode = stopped || path === QUIZ_PATHS.RESULT;
  const onResult = path === QUIZ_PATHS.RESULT;
  // Undefined with no current question or an index past the end; the title and hero picture then
  // fall back to the quiz's own question. The fallback is for missing values only, so an empty
  // picture address on the current question stays empty.
  const current = currentQuestion === null ? undefined : inputs.options[currentQuestion];
  const counter = getQuestionCounter(path, resultMode, currentQuestion, inputs.options.length);
  let resultImage = '';
  let videoUrl = '';
  if (onResult) {
    // Without a winner the picture is empty, and so is the video below.
    resultImage = stopped ? fields.closed_image : (winner?.image ?? '');
    if (stopped) {
      // The closed video goes along with any closed picture, whereas a winner's video is used only
      // when the winner has no picture.
      videoUrl = fields.closed_video_url;
    } else if (resultImage === '') {
      videoUrl = winner?.video_url ?? '';
    }
  }
  // The counter decides the badge too: the quiz's own icon appears only while the counter is
  // undefined.
  return {
    title: resultMode
      ? (winner?.personality_title ?? question.closed_result)
      : (current?.question_text ?? question.text),
    heroImageUrl:
      showAdvert || !fields.is_hero_image_shown ? '' : (current?.question_url ?? question.url),
    resultImage,
    videoUrl,
    customBodyRender: onResult ? resultHeadline : undefined,
    description: path === QUIZ_PATHS.START ? texts.startDescription : texts.description,
    questionCounter: counter,
    iconType: counter === undefined ? 'pq' : 'mqqVoid',
    icon: counter === undefined ? personalityIcon : counterIcon,
    hideBodyHeader: showAdvert,
    hideLabel: showAdvert,
    textFinished: stopped ? texts.finished : '',
    durationShown: fields.is_duration_shown,
    stopped,
  };
}
