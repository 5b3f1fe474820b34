import { WithConnect } from '../../bridge/WithConnect';
import { BUZZER_SECONDARY_KEY_MAP } from './buzzerSecondaryKeyMap';
import type { BuzzerSecondaryViewProps } from './BuzzerSecondaryTypes';
import { BuzzerSecondaryView } from './BuzzerSecondaryView';
import { parseBuzzerSecondaryInputs } from './parseBuzzerSecondaryInputs';

/** The registered secondary buzzer: frame, then the button alone. */
export const BuzzerSecondary = WithConnect<BuzzerSecondaryViewProps>(
  BUZZER_SECONDARY_KEY_MAP,
  parseBuzzerSecondaryInputs,
)(BuzzerSecondaryView);
