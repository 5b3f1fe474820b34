import type { AppSetup, ElementPayload, ShareFields } from '../../bridge/payload/ElementPayload';

/** The settings the vote-closed screen reads. */
export interface VoteClosedAppSetup extends AppSetup {
  /** Title of the screen. */
  text_vote_closed_title?: string;
  /** Text under the title; may hold markup. */
  text_vote_closed_description?: string;
  /** Address of the advert picture. */
  ads_voting_closed?: string;
  /** The advertiser's link. */
  ads_voting_closed_url?: string;
}

/** The payload of the vote-closed screen: it reads only the settings. */
export type VoteClosedPayload = ElementPayload<ShareFields, VoteClosedAppSetup>;
