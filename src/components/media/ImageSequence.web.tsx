import { FrameSequence } from './FrameSequence';
import type { ImageSequenceProps } from './ImageSequenceProps';

/** A sequence of built-in pictures shown one after another; drawn by our own layer on the web. */
export function ImageSequence(props: ImageSequenceProps) {
  return <FrameSequence {...props} />;
}
