/*
 * Builds the composite vote by wrapping its view in layers, from the inside out: sharing, the
 * composite's own vote state, the element state and the host connection. Each layer hands its
 * inputs to the one inside it, so the order decides which values reach the view.
 */
import type { ComponentProps, ComponentType } from 'react';
import { WithElement, type ElementStateInputs } from '../../bridge/element';
import { WithConnect } from '../../bridge/WithConnect';
import { WithShare } from '../../components/share/WithShare';
import type { CompositeVoteViewProps } from './CompositeVoteTypes';
import { COMPOSITE_VOTE_KEY_MAP } from './compositeVoteKeyMap';
import { CompositeVoteView } from './CompositeVoteView';
import { parseCompositeVoteInputs } from './parseCompositeVoteInputs';
import { WithCompositeElements } from './WithCompositeElements';

const CompositeWithShare = WithShare<Pick<CompositeVoteViewProps, 'elements' | 'context'>>({
  contentType: 'Vote',
  // Without a master step the share uses the vote's own fields. A master step with an empty record
  // still wins, as only a missing one falls through.
  getFields: ({ elements, context }) => elements.masterFields ?? context.fields,
})(CompositeVoteView);
const CompositeWithElements = WithCompositeElements(CompositeWithShare);
type CompositeInputs = ComponentProps<typeof CompositeWithElements>;
// The composite's own wrapper replaces the binder's `votes` and `voted`.
const CompositeWithElement = WithElement()(
  CompositeWithElements as unknown as ComponentType<CompositeInputs & ElementStateInputs>,
);

/** The registered composite vote: frame, state binder, the host's answer, share, then the view. */
export const CompositeVote = WithConnect<ComponentProps<typeof CompositeWithElement>>(
  COMPOSITE_VOTE_KEY_MAP,
  parseCompositeVoteInputs,
)(CompositeWithElement);
