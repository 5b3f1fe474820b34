import { StyleSheet, View } from 'react-native';
import { VoteLayout } from '../../components/vote/VoteLayout';
import type { VoteViewProps } from './VoteTypes';

/** The contestant vote drawn in the vote layout. */
export function VoteView(props: VoteViewProps) {
  return (
    <View style={styles.root} testID="element-Vote">
      <VoteLayout {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
