/*
 * Assembles the personality quiz by wrapping its view in shared layers. The payload enters at the
 * outermost one, which gets the key map and the parser, and passes inward until the view receives
 * it as props.
 */
import type { ComponentProps } from 'react';
import { WithElement } from '../../bridge/element';
import { WithRouter } from '../../bridge/router/WithRouter';
import { WithConnect } from '../../bridge/WithConnect';
import { WithBanner } from '../../components/banner/WithBanner';
import { WithShare } from '../../components/share/WithShare';
import { parsePersonalityQuizInputs } from './parsePersonalityQuizInputs';
import { PERSONALITY_QUIZ_KEY_MAP } from './personalityQuizKeyMap';
import { PersonalityQuizView } from './PersonalityQuizView';

/**
 * Built from the inside out: each constant wraps the one before it, so reordering them changes
 * which layer encloses which.
 */
const PersonalityWithShare = WithShare({ contentType: 'Personality Quiz' })(PersonalityQuizView);
const PersonalityWithRouter = WithRouter(PersonalityWithShare);
const PersonalityWithBanner = WithBanner()(PersonalityWithRouter);
const PersonalityWithElement = WithElement({
  updatedVotesAndResultsWithoutNativeConfirmation: true,
})(PersonalityWithBanner);

/** The registered personality quiz: frame, state binder counting the vote at once, banner, router, share. */
export const PersonalityQuiz = WithConnect<ComponentProps<typeof PersonalityWithElement>>(
  PERSONALITY_QUIZ_KEY_MAP,
  parsePersonalityQuizInputs,
)(PersonalityWithElement);
