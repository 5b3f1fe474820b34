import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WINDOW_HEIGHT } from '../../bridge/constants/deviceConstants';

export type ElementModalProps = {
  visible: boolean;
  /** The system's back action. */
  onRequestClose: () => void;
  /** What a screen reader calls the dialog, e.g. its title. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** A layer over the whole screen, fading in, as the device shows a modal. */
export function ElementModal({ visible, onRequestClose, testID, children }: ElementModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <View style={styles.screen}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: WINDOW_HEIGHT },
});
