import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  DEFAULT_FRAMES_PER_SECOND,
  rotateFrames,
  type ImageSequenceProps,
} from './ImageSequenceProps';

/**
 * Steps through the frames at the given rate, once or in a loop. Every frame is drawn from
 * the start and only the current one is visible, so no frame waits for its picture to load.
 */
export function FrameSequence({
  images,
  startFrameIndex = 0,
  framesPerSecond = DEFAULT_FRAMES_PER_SECOND,
  loop = true,
  style,
  testID,
}: ImageSequenceProps) {
  const frames = useMemo(() => rotateFrames(images, startFrameIndex), [images, startFrameIndex]);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    setShown(0);
    if (frames.length < 2 || !(framesPerSecond > 0)) {
      return undefined;
    }
    let index = 0;
    const timer = setInterval(() => {
      index = loop ? (index + 1) % frames.length : index + 1;
      setShown(index);
      if (!loop && index === frames.length - 1) {
        clearInterval(timer);
      }
    }, 1000 / framesPerSecond);
    return () => clearInterval(timer);
  }, [frames, framesPerSecond, loop]);

  return (
    <View style={style} testID={testID}>
      {frames.map((source, index) => (
        <Image
          // Frames may repeat a picture; their place in the sequence is what tells them apart.
          key={index}
          source={source}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, styles.frame, { opacity: index === shown ? 1 : 0 }]}
          testID={testID === undefined ? undefined : `${testID}-frame-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});
