import type { ElementPayload } from '../../bridge/payload/ElementPayload';
import type {
  VoteAppSetup,
  VoteFieldsRecord,
  VoteOptionRecord,
  VoteQuestionRecord,
} from '../../components/vote/VotePayloadRecords';

/** The fields of one step of a composite vote. */
export interface SubVoteFieldsRecord extends VoteFieldsRecord {
  /** This step's fields shape the share; the last such step wins. */
  is_master?: boolean;
}

/** One step of a composite vote. */
export interface SubVoteRecord {
  /** The step's question and the line under it. */
  question?: VoteQuestionRecord;
  /** The step's contestants, in order; each takes at most one vote. */
  options: VoteOptionRecord[];
  /** Votes the user may give in this step, a whole number from 1 (default 1). */
  max_options_per_vote?: number;
  /** The step's fields; steps follow their `index`. */
  fields?: SubVoteFieldsRecord;
}

/** The settings the composite vote reads. */
export interface CompositeVoteAppSetup extends VoteAppSetup {
  /** Text of the button that submits every step. */
  text_vote_confirm_button?: string;
  /** Text of the button that starts the vote again. */
  text_vote_cancel_button?: string;
}

/** The payload of a composite vote. */
export interface CompositeVotePayload extends ElementPayload<
  VoteFieldsRecord,
  CompositeVoteAppSetup
> {
  /** The steps by their identifier, or the JSON text of that record. */
  elements: { [subVoteId: string]: SubVoteRecord } | string;
  /** The link to share. */
  web_url?: string;
}
