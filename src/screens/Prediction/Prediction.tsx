/*
 * Builds the registered screen by wrapping the view from the inside out, each constant around the
 * one before it. Props pass through connect, element, reveal, tips, banner and share, in that
 * order, before the view gets them. A wrapper can use only what those outside it supply or pass
 * on.
 */
import type { ComponentProps } from 'react';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithElement } from '../../bridge/element';
import { WithShare } from '../../components/share/WithShare';
import { WithConnect } from '../../bridge/WithConnect';
import { WithQuiz } from '../../components/quiz/WithQuiz';
import { WithAnswerReveal } from '../QuestionElement/WithAnswerReveal';
import { parsePredictionInputs } from './parsePredictionInputs';
import { PREDICTION_KEY_MAP } from './predictionKeyMap';
import { PredictionView } from './PredictionView';

const PredictionWithShare = WithShare({ contentType: 'Prediction' })(PredictionView);
const PredictionWithBanner = WithBanner()(PredictionWithShare);
const PredictionWithTips =
  WithQuiz<ComponentProps<typeof PredictionWithBanner>>()(PredictionWithBanner);
/**
 * Without revealByFields, the reveal follows the host event "revealed" and not the field
 * reveal_type.
 */
const PredictionWithReveal = WithAnswerReveal()(PredictionWithTips);
const PredictionWithElement = WithElement()(PredictionWithReveal);

/** The registered Prediction: frame, state binder, reveal by the host, tips, banner, share. */
export const Prediction = WithConnect<ComponentProps<typeof PredictionWithElement>>(
  PREDICTION_KEY_MAP,
  parsePredictionInputs,
)(PredictionWithElement);
