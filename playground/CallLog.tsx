/*
 * Draws the calls an element has made to its simulated host, with the auto host's answer under a
 * call once there is one. The calls stay in the host and are read through a store subscription,
 * while answers are looked up for each call at render time. Clear therefore empties the host's own
 * list, and the view follows from the change it reports.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AutoHost, HostSimulator } from '../src/host-simulator';
import { colors } from './ui/colors';

type CallLogProps = { host: HostSimulator; autoHost?: AutoHost };

/** Every host call as it is made, newest last. */
export function CallLog({ host, autoHost }: CallLogProps) {
  // Kept the same for one host, because `useSyncExternalStore` subscribes again whenever it is
  // given a new function.
  const subscribe = useCallback((listener: () => void) => host.onCallsChange(listener), [host]);
  // React compares snapshots by identity, so the host has to replace the array when a call comes
  // in and return the same one in between; a push into the old array would not redraw the log.
  const calls = useSyncExternalStore(subscribe, () => host.calls);
  // Redrawn when the auto host answers, to show each answer beside its call.
  const [, setAnswers] = useState(0);
  // What `onAnswer` returns becomes the effect's cleanup. Without an auto host the effect does
  // nothing, and the count itself is not read.
  useEffect(() => autoHost?.onAnswer(() => setAnswers(count => count + 1)), [autoHost]);

  return (
    <View style={styles.root} testID="call-log">
      <Text style={styles.howTo} testID="how-to">
        Pick an element, pick a fixture, tap the element or send host events, and read the host
        calls here.
      </Text>
      <View style={styles.header}>
        <Text style={styles.title}>Host calls ({calls.length})</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear host calls"
          onPress={() => host.clearCalls()}
        >
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {calls.map((call, index) => {
          // Looked up by the call itself, not its position in the list.
          const answer = autoHost?.answerOf(call);
          return (
            <View key={index} style={styles.call} testID="host-call">
              <Text style={styles.method}>{call.method}</Text>
              <Text style={styles.record}>{JSON.stringify(call.record)}</Text>
              {answer ? (
                <Text style={styles.answer} testID="host-answer">
                  {`→ ${answer.event} ${JSON.stringify(answer.payload)}`}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  howTo: { color: colors.muted, fontSize: 12, marginBottom: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: colors.text, fontWeight: '600' },
  clear: { color: colors.accent },
  list: { flex: 1 },
  call: { borderBottomColor: colors.border, borderBottomWidth: 1, paddingVertical: 4 },
  method: { color: colors.accent, fontSize: 12, fontFamily: 'monospace' },
  record: { color: colors.text, fontSize: 11, fontFamily: 'monospace' },
  answer: { color: colors.muted, fontSize: 11, fontFamily: 'monospace' },
});
