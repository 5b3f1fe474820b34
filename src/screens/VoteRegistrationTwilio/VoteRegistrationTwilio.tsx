import { WithConnect } from '../../bridge/WithConnect';
import { MemoryRouter } from '../../bridge/router/MemoryRouter';
import { parseVoteRegistrationTwilioInputs } from './parseVoteRegistrationTwilioInputs';
import { REGISTRATION_ROUTES } from './registrationRoutes';
import { VOTE_REGISTRATION_TWILIO_KEY_MAP } from './voteRegistrationTwilioKeyMap';
import type { VoteRegistrationTwilioViewProps } from './VoteRegistrationTwilioTypes';
import { VoteRegistrationTwilioView } from './VoteRegistrationTwilioView';

/**
 * The screens on an in-memory router of their own. A user already registered opens on the
 * success screen itself, so the welcome screen is never drawn (nor its advert counted).
 */
function RoutedRegistration(props: VoteRegistrationTwilioViewProps) {
  return (
    <MemoryRouter
      initialPath={
        props.notConfirmed ? REGISTRATION_ROUTES.START_VOTING : REGISTRATION_ROUTES.WELCOME
      }
    >
      <VoteRegistrationTwilioView {...props} />
    </MemoryRouter>
  );
}

/** The registered phone registration: frame, router, then the screens. */
export const VoteRegistrationTwilio = WithConnect<VoteRegistrationTwilioViewProps>(
  VOTE_REGISTRATION_TWILIO_KEY_MAP,
  parseVoteRegistrationTwilioInputs,
)(RoutedRegistration);
