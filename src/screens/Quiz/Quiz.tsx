import type { ComponentProps } from 'react';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithElement } from '../../bridge/element';
import { WithShare } from '../../components/share/WithShare';
import { WithConnect } from '../../bridge/WithConnect';
import { WithAnswerReveal } from '../QuestionElement/WithAnswerReveal';
import { getQuizShareData } from './getQuizShareData';
import { parseQuizInputs } from './parseQuizInputs';
import { QUIZ_KEY_MAP } from './quizKeyMap';
import { QuizView } from './QuizView';

// Every voted quiz offers sharing, also one that opens voted.
const QuizWithShare = WithShare({ contentType: 'Quiz', shareWhen: getQuizShareData })(QuizView);
const QuizWithBanner = WithBanner()(QuizWithShare);
const QuizWithReveal = WithAnswerReveal({ revealByFields: true })(QuizWithBanner);
const QuizWithElement = WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
  QuizWithReveal,
);

/** The registered Quiz: frame, state binder counting votes at once, reveal, banner, share. */
export const Quiz = WithConnect<ComponentProps<typeof QuizWithElement>>(
  QUIZ_KEY_MAP,
  parseQuizInputs,
)(QuizWithElement);
