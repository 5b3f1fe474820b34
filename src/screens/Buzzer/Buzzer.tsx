import type { ComponentProps } from 'react';
import { WithConnect } from '../../bridge/WithConnect';
import { WithQuiz } from '../../components/quiz/WithQuiz';
import { BUZZER_KEY_MAP } from './buzzerKeyMap';
import { BuzzerView } from './BuzzerView';
import { parseBuzzerInputs } from './parseBuzzerInputs';

const BuzzerWithTips = WithQuiz<ComponentProps<typeof BuzzerView>>()(BuzzerView);

/** The registered Buzzer: frame, help popup, then the button and its drawer of skins. */
export const Buzzer = WithConnect<ComponentProps<typeof BuzzerWithTips>>(
  BUZZER_KEY_MAP,
  parseBuzzerInputs,
)(BuzzerWithTips);
