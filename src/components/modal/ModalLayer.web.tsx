import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalLayerContext } from './ModalLayerContext';

/** The element's box with a layer above it, where the element's modals are drawn. */
export function ModalLayer({ children }: { children: ReactNode }) {
  const layer = useRef<HTMLElement | null>(null);
  return (
    <View style={styles.box}>
      <View style={styles.element}>
        <ModalLayerContext.Provider value={layer}>{children}</ModalLayerContext.Provider>
      </View>
      <View
        ref={layer as never}
        style={styles.layer}
        pointerEvents="box-none"
        testID="modal-layer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // The element's own layers stay beneath its modals, whatever their z-index.
  element: { flex: 1, zIndex: 0 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
