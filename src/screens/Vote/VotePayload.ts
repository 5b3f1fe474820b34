import type { ElementPayload, FlatVoteList } from '../../bridge/payload/ElementPayload';
import type {
  VoteAppSetup,
  VoteFieldsRecord,
  VoteOptionRecord,
  VoteQuestionRecord,
} from '../../components/vote/VotePayloadRecords';

/** The payload of a contestant vote. */
export interface VotePayload extends ElementPayload<VoteFieldsRecord, VoteAppSetup> {
  /** The question and the line under it. */
  question?: VoteQuestionRecord;
  /** The contestants, in order. */
  options: VoteOptionRecord[];
  /** The user's earlier votes as a flat vote list, or its JSON text. */
  votes?: FlatVoteList | string;
  /** The user has voted already. */
  is_voted?: boolean;
  /** Votes the user may give in all, a whole number from 1 (default 1). */
  max_options_per_vote?: number;
  /** Votes one contestant may take, a whole number from 1 (default all of them). */
  max_votes_per_option?: number;
  /** The link to share. */
  web_url?: string;
}
