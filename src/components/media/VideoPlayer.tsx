import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnVideoErrorData } from 'react-native-video';
import { makeHttps } from '../../bridge/helpers/makeHttps';
import { logProblem } from '../../bridge/logProblem';
import type { VideoPlayerProps } from './VideoPlayerProps';

/**
 * A remote video that starts at once and plays in a loop, without controls. A video that
 * cannot load leaves its black box in place and is logged, never thrown.
 */
export function VideoPlayer({
  url,
  width,
  height,
  muted = false,
  resizeMode = 'contain',
  onError,
  testID,
}: VideoPlayerProps) {
  const onVideoError = useCallback(
    (event: OnVideoErrorData) => {
      logProblem('video failed to load', { url, error: event?.error });
      onError?.();
    },
    [url, onError],
  );
  return (
    // The box holds the size: on the web the player fills its parent.
    <View style={[styles.box, { width, height }]}>
      <Video
        source={{ uri: makeHttps(url) }}
        style={{ width, height }}
        resizeMode={resizeMode}
        muted={muted}
        paused={false}
        controls={false}
        repeat
        onError={onVideoError}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
});
