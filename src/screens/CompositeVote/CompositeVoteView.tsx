import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { asText } from '../../bridge/readers';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import { VoteLayout } from '../../components/vote/VoteLayout';
import { compositeVoteTheme } from '../../theme/values/compositeVoteTheme';
import type { ActiveVote, CompositeVoteViewProps } from './CompositeVoteTypes';
import { SubmitPanel } from './SubmitPanel';
import { useCompositeVote } from './useCompositeVote';

// The host's "voted" events do not speak for a composite vote: its own steps decide.
const NO_VOTES: readonly number[] = [];

// Without sub-votes the element still draws the vote's frame (background and header), empty.
const NO_STEP: ActiveVote = {
  step: {
    id: '',
    rawFields: {},
    isMaster: false,
    options: [],
    question: { text: '', subtitle: '', url: '' },
    fields: { index: 0, remove_voted_options_from_the_list: false },
    maxOptionsPerVote: 1,
    maxVotesPerOption: 1,
  },
  options: [],
  votes: {},
  votesIndexes: [],
  maxOptionsPerVote: 1,
};

/** Sub-vote after sub-vote in the vote layout, then the summary with its submit panel. */
export function CompositeVoteView(props: CompositeVoteViewProps) {
  const { elements, voted, votes, onCompositeVote, theme: size, context, showShareButton } = props;
  const { state, onChoice, onCancel, onSubmit } = useCompositeVote({
    elements,
    voted,
    votes,
    onCompositeVote,
  });
  const { activeElementId, showSubmit } = state;
  const activeElement = state.activeElement ?? NO_STEP;
  const stepCount = state.steps.length;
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
  return (
    <View style={styles.root} testID="element-CompositeVote">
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
        compositeVoteSize={stepCount > 0 ? stepCount : undefined}
        showSubmit={showSubmit}
        isShowShareButton={state.isShowShareButton}
      />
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
