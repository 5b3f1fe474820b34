import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ELEMENTS } from '../src/registry';
import type { Size } from './devices';
import { mountStore } from './mountStore';
import { colors } from './ui/colors';

type ElementFrameProps = {
  deviceSize: Size;
  /** Drawn this much smaller (or larger); the element keeps its logical size. Default 1. */
  scale?: number;
};

/** The space a host gives an element: the mounted element in a frame of the device's size. */
export function ElementFrame({ deviceSize, scale = 1 }: ElementFrameProps) {
  const { name, payload, size, generation } = useSyncExternalStore(
    mountStore.subscribe,
    mountStore.get,
  );
  const frame = size ?? deviceSize;
  const Element = name ? ELEMENTS[name] : null;
  return (
    <View
      style={{ width: frame.width * scale + 2, height: frame.height * scale + 2 }}
      testID="element-box"
    >
      <View style={[styles.frame, frame, { transform: [{ scale }] }]} testID="element-frame">
        {Element ? (
          <Element key={generation} payload={payload} />
        ) : (
          <Text style={styles.empty}>No element mounted</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#000000',
    borderColor: colors.border,
    borderWidth: 1,
    overflow: 'hidden',
    boxSizing: 'content-box',
    transformOrigin: 'top left',
  },
  empty: { color: colors.muted, margin: 20 },
});
