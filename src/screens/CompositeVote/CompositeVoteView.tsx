/*
 * Draws the composite vote from the state that useCompositeVote derives from the sub-votes and the
 * host's answer. Choices made in the vote layout go back to that hook through `onChoice`, and the
 * next state decides which sub-vote is shown and whether the submit panel appears. Submitting and
 * cancelling return to the hook as well.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { asText } from '../../bridge/readers';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import { VoteLayout } from '../../components/vote/VoteLayout';
import { compositeVoteTheme } from '../../theme/values/compositeVoteTheme';
import type { CompositeVoteViewProps } from './CompositeVoteTypes';
import { SubmitPanel } from './SubmitPanel';
import { useCompositeVote } from './useCompositeVote';

// The host's "voted" events do not speak for a composite vote: its own steps decide.
const NO_VOTES: readonly number[] = [];

/** Sub-vote after sub-vote in the vote layout, then the summary with its submit panel. */
export function CompositeVoteView(props: CompositeVoteViewProps) {
  const { elements, voted, votes, onCompositeVote, theme: size, context, showShareButton } = props;
  const { state, onChoice, onCancel, onSubmit } = useCompositeVote({
    elements,
    voted,
    votes,
    onCompositeVote,
  });
  const { activeElement, activeElementId, showSubmit } = state;
  // Takes the submit panel's height off the layout so both fit on screen: with a height of 600 and
  // a block of 100, the layout would get 500, while `parentHeight` keeps 600. The memo keeps the
  // same object between renders while its inputs are unchanged.
  const layoutSize = useMemo(
    () =>
      showSubmit
        ? {
            ...size,
            height: size.height - compositeVoteTheme.submitBlockHeight,
            parentHeight: size.height,
          }
        : size,
    [showSubmit, size],
  );
  const { settings } = context;
  // Keying the layout by `activeElementId` remounts it for each sub-vote, so no local state
  // carries over from the one before. The submit panel gets the full size through its own
  // provider, not the reduced one.
  return (
    <View style={styles.root} testID="element-CompositeVote">
      {activeElement ? (
        <VoteLayout
          key={activeElementId}
          options={activeElement.options}
          question={activeElement.step.question}
          fields={activeElement.step.fields}
          maxOptionsPerVote={activeElement.maxOptionsPerVote}
          maxVotesPerOption={1}
          votes={activeElement.votes}
          votesIndexes={activeElement.votesIndexes}
          votesValues={NO_VOTES}
          onMultiVote={onChoice}
          theme={layoutSize}
          context={context}
          showShareButton={showShareButton}
          multiple
          hideThanksScreen={!state.showThanksScreen}
          compositeVoteSize={state.steps.length}
          showSubmit={showSubmit}
          isShowShareButton={state.isShowShareButton}
        />
      ) : null}
      {showSubmit ? (
        <ThemeSizeContext.Provider value={size}>
          <SubmitPanel
            confirmButtonText={asText(settings.text_vote_confirm_button)}
            cancelButtonText={asText(settings.text_vote_cancel_button)}
            onSubmit={onSubmit}
            onCancel={onCancel}
          />
        </ThemeSizeContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
