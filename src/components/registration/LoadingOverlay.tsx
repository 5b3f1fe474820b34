import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../../theme';

export type LoadingOverlayProps = {
  /** The layer's colour. Default the theme's background colour. */
  color?: string;
  testID?: string;
};

const takeTouch = () => true;

/** A layer over the whole element while a request runs; it takes every touch. */
export function LoadingOverlay({
  color = theme.backgroundColor.color,
  testID = 'loading-overlay',
}: LoadingOverlayProps) {
  return (
    <View
      style={[styles.layer, { backgroundColor: color }]}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
      onResponderTerminationRequest={() => false}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <ActivityIndicator size="large" color={theme.loader.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
