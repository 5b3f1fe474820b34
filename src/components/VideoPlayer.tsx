import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnVideoErrorData } from 'react-native-video';
import { makeHttps } from '../bridge/helpers/makeHttps';
import { logProblem } from '../bridge/logProblem';

export type VideoPlayerProps = {
  /** Address of the video; rewritten to the secure scheme. */
  url: string;
  width: number;
  height: number;
  /** Plays without sound. Default false. */
  muted?: boolean;
  /** `stretch` fills the box; `contain` fits the whole picture in it. Default `contain`. */
  resizeMode?: 'stretch' | 'contain';
  /** Called after a failed load has been logged. */
  onError?: () => void;
  testID?: string;
};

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
