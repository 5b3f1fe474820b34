import type { ElementStateInputs, VoteMap } from '../../bridge/element';
import type { ItemList } from '../../bridge/ItemList';
import type { UnknownRecord } from '../../bridge/readers';
import type { ConnectInputs } from '../../bridge/WithConnect';
import type { ShareInputs } from '../../components/share/ShareInputs';
import type { VoteOption, VoteStepInputs } from '../../components/vote/VoteTypes';

/** One sub-vote of a composite vote. */
export type CompositeStep = VoteStepInputs & {
  id: string;
  /** The sub-vote's fields as sent: its share fields are read from them. */
  rawFields: UnknownRecord;
  isMaster: boolean;
};

/** The sub-votes in the order they are shown, with a key that changes when their content does. */
export type CompositeElements = {
  steps: CompositeStep[];
  key: string;
  /** The fields of the last sub-vote marked `is_master`, in the record's order. */
  masterFields?: UnknownRecord;
};

/** Finished sub-votes: identifier to the vote map of that sub-vote. */
export type CompositeVotes = Readonly<Record<string, VoteMap>>;

/** What the composite's own wrapper adds: the host's answer and the submit. */
export type CompositeElementsInputs = {
  /** The vote maps the host confirmed, by sub-vote; none before "composite-voted". */
  votes?: CompositeVotes;
  /** The host has confirmed the composite vote. */
  voted: boolean;
  onCompositeVote: (votes: CompositeVotes) => void;
};

export type CompositeVoteOwnInputs = {
  elements: CompositeElements;
  web_url: string;
};

/** The contestants shown: those of a sub-vote, or the aggregate of all of them. */
export type ActiveVote = {
  step: CompositeStep;
  options: ItemList<VoteOption>;
  votes: VoteMap;
  votesIndexes: number[];
  maxOptionsPerVote: number;
};

/** The state binder's vote inputs are replaced by the composite's own. */
export type CompositeVoteViewProps = CompositeVoteOwnInputs &
  CompositeElementsInputs &
  Omit<ElementStateInputs, 'votes' | 'voted'> &
  ShareInputs &
  ConnectInputs;
