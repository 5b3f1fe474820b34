import { StyleSheet } from 'react-native';
import Video from 'react-native-video';
import { makeHttps } from '../bridge/helpers/makeHttps';

export type HeroVideoProps = {
  /** Address of the video. */
  url: string;
  width: number;
  height: number;
  /** Plays without sound. */
  muted: boolean;
};

/** The hero video: plays at once, stretched to its box, without controls. */
export function HeroVideo({ url, width, height, muted }: HeroVideoProps) {
  return (
    <Video
      source={{ uri: makeHttps(url) }}
      style={[styles.video, { width, height }]}
      resizeMode="stretch"
      muted={muted}
      paused={false}
      controls={false}
      repeat
      testID="hero-video"
    />
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: 'black' },
});
