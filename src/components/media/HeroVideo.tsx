import { VideoPlayer } from './VideoPlayer';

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
    <VideoPlayer
      url={url}
      width={width}
      height={height}
      muted={muted}
      resizeMode="stretch"
      testID="hero-video"
    />
  );
}
