import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Modal, StyleSheet } from 'react-native';
import { NATIVE_DRIVER } from '../../bridge/helpers/nativeDriver';
import { startAnimation } from '../../bridge/helpers/startAnimation';
import type { ElementModalProps } from './ElementModal';
import { ModalLayerContext } from './ModalLayerContext';

const FADE_MS = 300;

/**
 * On a web page the element is a box among others, not the whole screen: the modal covers the
 * element's own box (its modal layer), fades in and out as a device's modal does, and Escape is
 * the back action.
 */
export function ElementModal({
  visible,
  onRequestClose,
  accessibilityLabel,
  testID,
  children,
}: ElementModalProps) {
  const layer = useContext(ModalLayerContext)?.current ?? null;
  // A modal open in the element's first drawing finds its layer once that drawing is done.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const waitsForLayer = visible && layer === null;
  useEffect(() => {
    if (waitsForLayer) {
      redraw();
    }
  }, [waitsForLayer]);
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(visible);
  const closeRef = useRef(onRequestClose);
  closeRef.current = onRequestClose;

  useEffect(() => {
    if (visible) {
      setDrawn(true);
    }
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    startAnimation(fade, ({ finished }) => {
      if (finished && !visible) {
        setDrawn(false);
      }
    });
    return () => fade.stop();
  }, [visible, opacity]);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        closeRef.current();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible]);

  if (!drawn && !visible) {
    return null;
  }
  if (!layer) {
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
        {children}
      </Modal>
    );
  }
  return createPortal(
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Animated.View>,
    layer,
  );
}
