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
