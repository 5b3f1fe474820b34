import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeHttps } from '../../bridge/helpers/makeHttps';
import { logProblem } from '../../bridge/logProblem';
import type { VideoPlayerProps } from './VideoPlayerProps';

/**
 * The browser's own video element: it starts by itself and plays in a loop, and a source
 * that cannot load is logged. (The web player of the native library starts playing by a
 * call whose failure nobody catches.)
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
  const onVideoError = useCallback(() => {
    logProblem('video failed to load', { url });
    onError?.();
  }, [url, onError]);
  return (
    <View style={[styles.box, { width, height }]}>
      {createElement('video', {
        src: makeHttps(url),
        autoPlay: true,
        loop: true,
        muted,
        playsInline: true,
        onError: onVideoError,
        'data-testid': testID,
        style: { width, height, objectFit: resizeMode === 'stretch' ? 'fill' : 'contain' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
});
