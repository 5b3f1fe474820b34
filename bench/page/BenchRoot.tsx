import { Profiler, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostSimulator } from '../../src/host-simulator';
import { DEVICES } from '../../playground/devices';
import { ELEMENTS } from '../../src/registry';
import { createBenchApi } from './benchApi';
import { onCommit } from './commits';
import { drawFloor } from './floor';
import { slotStore, type Slot } from './slots';

function SlotContent({ slot }: { slot: Slot }) {
  if ('floor' in slot) {
    return (
      <View style={styles.fill} onLayout={slot.onDrawn}>
        {drawFloor(slot.floor)}
      </View>
    );
  }
  const Element = ELEMENTS[slot.name];
  // The bench is a host that knows the size of the view it mounts the element in.
  return <Element payload={slot.payload} size={FRAME} />;
}

/** The bench page: the slots in phone-sized frames, every commit counted by one Profiler. */
export function BenchRoot({ host }: { host: HostSimulator }) {
  const slots = useSyncExternalStore(slotStore.subscribe, slotStore.get);
  useEffect(() => {
    window.bench = createBenchApi(host);
  }, [host]);
  return (
    <Profiler id="bench" onRender={onCommit}>
      {slots.map(slot => (
        <View key={slot.key} style={styles.frame} testID={`bench-slot-${slot.key}`}>
          <SlotContent slot={slot} />
        </View>
      ))}
    </Profiler>
  );
}

const FRAME = { width: DEVICES.phone.width, height: DEVICES.phone.height };

const styles = StyleSheet.create({
  frame: {
    ...FRAME,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
});
