import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type ImageSequenceProps = {
  /** The frames, as built-in pictures. */
  images: readonly ImageSourcePropType[];
  /** The frame shown first. Default 0. */
  startFrameIndex?: number;
  /** Default 24. */
  framesPerSecond?: number;
  /** Start again after the last frame. Default true; when false the last frame stays. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DEFAULT_FRAMES_PER_SECOND = 24;

/** The name of the host's native frame-sequence view. */
export const IMAGE_SEQUENCE_VIEW_NAME = 'ElementImageSequence';

/** The frames in showing order: from `startFrameIndex` to the end, then the ones before it. */
export function rotateFrames<T>(images: readonly T[], startFrameIndex: number): T[] {
  if (images.length === 0) {
    return [];
  }
  const start = ((Math.trunc(startFrameIndex) % images.length) + images.length) % images.length;
  return [...images.slice(start), ...images.slice(0, start)];
}
