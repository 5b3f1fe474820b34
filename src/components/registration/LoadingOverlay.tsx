import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { backgroundColorTheme } from '../../theme/values/backgroundColorTheme';
import { loaderTheme } from '../../theme/values/loaderTheme';

export type LoadingOverlayProps = {
  /** The layer's colour. Default the theme's background colour. */
  color?: string;
  testID?: string;
};

const takeTouch = () => true;

/** A layer over the whole element while a request runs; it takes every touch. */
export function LoadingOverlay({
  color = backgroundColorTheme.color,
  testID = 'loading-overlay',
}: LoadingOverlayProps) {
  return (
    <View
      style={[styles.layer, { backgroundColor: color }]}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
      onResponderTerminationRequest={() => false}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <ActivityIndicator size="large" color={loaderTheme.color} accessibilityLabel="Loading" />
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
