import { WithConnect } from '../../bridge/WithConnect';
import type { ConnectInputs } from '../../bridge/WithConnect';
import { VoteRegistrationCaptchaView } from './VoteRegistrationCaptchaView';

const NO_KEYS = {} as const;

/** The registered registration with start and register links: the frame, then the view. */
export const VoteRegistrationCaptcha = WithConnect<ConnectInputs>(NO_KEYS, () => ({}))(
  VoteRegistrationCaptchaView,
);
