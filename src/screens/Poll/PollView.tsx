/*
 * Draws a poll by handing the shared question props to the question shell, together with the
 * poll's badge and a description built from the props and the settings' texts. It keeps no state
 * of its own: votes and results pass straight through.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPollDescription } from '../QuestionElement/getPollDescription';
import { QuestionElement } from '../QuestionElement/QuestionElement';
import { questionElementProps } from '../QuestionElement/questionElementProps';
import { readQuestionTexts } from '../QuestionElement/QuestionTexts';
import type { PollViewProps } from './PollTypes';
import badgeIcon from '../../assets/images/icons/theme_global_labels_poll_icon.png';

/** A question whose answers show the share of votes once the host sends results. */
export function PollView(props: PollViewProps) {
  const { settings } = props.context;
  // The texts are read again only when the settings object changes; "poll" selects keys such as
  // text_poll_during.
  const texts = useMemo(() => readQuestionTexts(settings, 'poll'), [settings]);
  return (
    <View style={styles.root} testID="element-Poll">
      <QuestionElement
        {...questionElementProps(props)}
        iconType="poll"
        icon={badgeIcon}
        description={getPollDescription(props, texts)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
