import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { commonImages } from '../../assets/images/common';
import { ImageBox } from '../media/ImageBox';
import { pictureSize } from '../media/pictureSize';
import { END_SHARE, getTextBackgroundSlices } from './getTextBackgroundSlices';

const PICTURES = {
  phone: 'theme_react_general_text_background_image',
  tablet: 'theme_react_general_tablet_text_background_image',
} as const;

/**
 * The text background picture behind a text of any size. Stretched whole over a tall or wide
 * text, its coloured rim would grow into bands over the first and last lines and the line
 * starts; so its corners and edges keep the picture's own scale and only its middle stretches.
 */
export function TextBackground({ tablet }: { tablet: boolean }) {
  const key = PICTURES[tablet ? 'tablet' : 'phone'];
  const source = commonImages[key];
  const picture = pictureSize(key, source) ?? { width: 0, height: 0 };
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox(previous =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  const end = picture.height * END_SHARE;
  const rows = getTextBackgroundSlices(box.height, picture.height, end);
  const columns = getTextBackgroundSlices(box.width, picture.width, end);
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="none"
      testID="html-text-background"
    >
      {rows.flatMap(row =>
        columns.map(column => (
          <View
            key={`${row.start}-${column.start}`}
            style={[
              styles.slice,
              { top: row.start, height: row.size, left: column.start, width: column.size },
            ]}
          >
            <ImageBox
              path={source}
              resizeMode="stretch"
              testID="html-text-background-slice"
              style={[
                styles.picture,
                {
                  top: row.pictureStart,
                  height: row.pictureSize,
                  left: column.pictureStart,
                  width: column.pictureSize,
                },
              ]}
            />
          </View>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slice: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
});
