import type { AppSetup, ShareFields } from '../../bridge/payload/ElementPayload';

/** The question of a vote. */
export interface VoteQuestionRecord {
  /** The question. */
  text?: string;
  /** The line under the question; `subtitle` is read when it is absent. */
  'sub-heading'?: string;
  /** The line under the question, when there is no `sub-heading`. */
  subtitle?: string;
}

/** A contestant. */
export interface VoteOptionRecord {
  /** The contestant's name. */
  text?: string;
  /** Address of the contestant's picture. */
  url?: string;
}

/** The editorial fields of a vote step. */
export interface VoteFieldsRecord extends ShareFields {
  /** Place of the step among the steps of a composite vote. */
  index?: number;
  /** Contestants the user has voted for leave the list. */
  remove_voted_options_from_the_list?: boolean;
  /** Address of the picture that goes with a shared vote. */
  share_vote_image?: string;
}

/** The settings texts the vote screens show. */
export interface VoteAppSetup extends AppSetup {
  /** Shown when one vote is left; "{voteLeft}" stands for the number. */
  text_vote_vote_left?: string;
  /** Shown when several votes are left; "{votesLeft}" stands for the number. */
  text_vote_votes_left?: string;
  /** Title of the confirmation of a vote. */
  text_vote_confirm?: string;
  /** Title of the submit screen. */
  text_vote_submit_title?: string;
  /** Text of the submit screen. */
  text_vote_submit_description?: string;
  /** Title shown once the votes are in. */
  text_vote_thanks_for_voting_title?: string;
  /** Text shown once the votes are in. */
  text_vote_thanks_for_voting_description?: string;
}
