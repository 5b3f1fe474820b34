import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPollDescription } from '../QuestionElement/getPollDescription';
import { QuestionElement } from '../QuestionElement/QuestionElement';
import { readQuestionTexts } from '../QuestionElement/QuestionTexts';
import type { PollViewProps } from './PollTypes';

/** A question whose answers show the share of votes once the host sends results. */
export function PollView({
  question,
  fields,
  context,
  options,
  results,
  votesIndexes,
  sumOfResults,
  voted,
  stopped,
  resultsRevealed,
  onVote,
  onScrollRef,
}: PollViewProps) {
  const texts = useMemo(() => readQuestionTexts(context.settings, 'poll'), [context.settings]);
  return (
    <View style={styles.root} testID="element-Poll">
      <QuestionElement
        title={question.text}
        iconType="poll"
        heroImageUrl={question.url}
        heroImageShown={fields.is_hero_image_shown}
        durationShown={fields.is_duration_shown}
        description={getPollDescription({ stopped, resultsRevealed, sumOfResults }, texts)}
        stopped={stopped}
        resultsRevealed={resultsRevealed}
        onScrollRef={onScrollRef}
        options={options}
        results={results}
        votesIndexes={votesIndexes}
        sumOfResults={sumOfResults}
        voted={voted}
        onVote={onVote}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
