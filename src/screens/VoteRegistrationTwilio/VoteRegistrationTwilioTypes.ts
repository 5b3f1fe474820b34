import type { ConnectInputs } from '../../bridge/WithConnect';

/** The phone registration's own inputs, as read from its payload. */
export type VoteRegistrationTwilioInputs = {
  /** The project the number registers for; part of every request address. */
  projectId: string;
  /** The user is registered already: the element opens on the success screen. */
  notConfirmed: boolean;
};

export type VoteRegistrationTwilioViewProps = VoteRegistrationTwilioInputs & ConnectInputs;
