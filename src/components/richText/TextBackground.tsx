import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getImage, imageCatalog } from '../../assets/images';
import { ImageBox } from '../ImageBox';
import { getTextBackgroundSlices } from './getTextBackgroundSlices';

const PICTURES = {
  phone: 'theme_react_general_text_background_image',
  tablet: 'theme_react_general_tablet_text_background_image',
} as const;

/**
 * The text background picture behind a text of any height. Stretched whole over a tall text,
 * its coloured rim would grow into bands over the first and last lines; so its top and bottom
 * rows keep the picture's own height and only its middle stretches.
 */
export function TextBackground({ tablet }: { tablet: boolean }) {
  const key = PICTURES[tablet ? 'tablet' : 'phone'];
  const source = getImage(key);
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const slices = getTextBackgroundSlices(height, imageCatalog[key].height);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="none"
      testID="html-text-background"
    >
      {slices.map(slice => (
        <View key={slice.top} style={[styles.slice, { top: slice.top, height: slice.height }]}>
          <ImageBox
            path={source}
            resizeMode="stretch"
            testID="html-text-background-slice"
            style={[styles.picture, { top: slice.pictureTop, height: slice.pictureHeight }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slice: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, right: 0 },
});
