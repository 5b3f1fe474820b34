import type { FlatVoteList, ResultRecord } from './ElementPayload';

/** The keys the raters and polls with their own tracker share. */
export interface RatedPayload {
  /** The counts, one record per option in option order, or their JSON text. */
  results?: ResultRecord[] | string;
  /** The user's earlier votes as a flat vote list, or its JSON text. */
  votes?: FlatVoteList | string;
  /** The element has closed. */
  stopped?: boolean;
  /** Points were added for taking part. */
  is_points?: boolean;
  /** Address of the content tracker. */
  tracker_url?: string;
  /** The link to share. */
  web_url?: string;
}
