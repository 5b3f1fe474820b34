import { useMemo, type ComponentType } from 'react';
import { Image, requireNativeComponent, UIManager } from 'react-native';
import type { NativeProps as NativeImageSequenceProps } from '../../specs/ElementImageSequenceNativeComponent';
import { FrameSequence } from './FrameSequence';
import {
  DEFAULT_FRAMES_PER_SECOND,
  IMAGE_SEQUENCE_VIEW_NAME,
  rotateFrames,
  type ImageSequenceProps,
} from './ImageSequenceProps';

let nativeView: ComponentType<NativeImageSequenceProps> | undefined;

/** The host's view when the host has registered it; made once. */
function findNativeView(): ComponentType<NativeImageSequenceProps> | undefined {
  if (nativeView === undefined && UIManager.hasViewManagerConfig(IMAGE_SEQUENCE_VIEW_NAME)) {
    nativeView = requireNativeComponent<NativeImageSequenceProps>(IMAGE_SEQUENCE_VIEW_NAME);
  }
  return nativeView;
}

/**
 * A sequence of built-in pictures shown one after another, by the host's native view; a host
 * without that view gets our own layer, so that the frames still show.
 */
export function ImageSequence(props: ImageSequenceProps) {
  const {
    images,
    startFrameIndex = 0,
    framesPerSecond = DEFAULT_FRAMES_PER_SECOND,
    loop = true,
    style,
    testID,
  } = props;
  const sources = useMemo(
    () =>
      rotateFrames(images, startFrameIndex).flatMap(image => {
        const resolved = Image.resolveAssetSource(image);
        return resolved?.uri ? [{ uri: resolved.uri }] : [];
      }),
    [images, startFrameIndex],
  );
  const NativeView = findNativeView();
  if (NativeView === undefined) {
    return <FrameSequence {...props} />;
  }
  return (
    <NativeView
      images={sources}
      framesPerSecond={framesPerSecond}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
