/*
 * Shows a gallery's pictures in a modal, as a horizontal pager inside a frame that is placed and
 * rotated for the device's orientation. The measured screen size and the orientation give the
 * frame, and the frame's width is the unit for pages, offsets and padding. Only a window of pages
 * around the stored offset is drawn. Natural picture sizes are asked for by address and decide
 * when a portrait page can replace its spinner with the picture. One opacity value is shared by
 * the descriptions of all drawn pages.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { ElementContextValue } from '../../bridge/ElementTypes';
import { springAnimation } from '../../bridge/helpers/springAnimation';
import { getPageWindow } from '../../components/carousel/getPageWindow';
import { WithContext } from '../../bridge/WithContext';
import { BaseText } from '../../components/text/BaseText';
import { FullBackground } from '../../components/layout/FullBackground';
import { Icon } from '../../components/pressable/Icon';
import { ImageBox } from '../../components/media/ImageBox';
import { ElementModal } from '../../components/modal/ElementModal';
import { PressableButton } from '../../components/pressable/PressableButton';
import { safeWebAddress } from '../../components/richText/safeWebAddress';
import { TouchArea } from '../../components/pressable/TouchArea';
import { photoGalleryTheme } from '../../theme/values/photoGalleryTheme';
import type { GalleryPicture } from './EditorialTypes';
import { fitImageSize } from './fitImageSize';
import { getViewerFrame } from './getViewerFrame';
import { useImageSizes } from './useImageSizes';
import { WithOrientation } from './WithOrientation';
import backIcon from '../../assets/images/icons/icon-arrow-left-bold.png';

export type PhotoGalleryViewerProps = {
  items: readonly GalleryPicture[];
  visible: boolean;
  onClose: () => void;
  /** The picture the viewer opens at. */
  activeIndex: number;
  /**
   * The context and the orientation are supplied by the two wrappers around the view, not by the
   * layout that opens the viewer.
   */
  context: ElementContextValue;
  orientation: string;
};

const gallery = photoGalleryTheme;

/**
 * The caption is used only when there is no text. The result is empty when both are, which removes
 * the description and switches the label to a number.
 */
function descriptionOf(item: GalleryPicture): string {
  return item.text !== '' ? item.text : item.caption;
}

function Description({ text, opacity }: { text: string; opacity: Animated.Value }) {
  // An empty text draws nothing at all; otherwise the padding and minimum height would leave an
  // empty coloured band.
  if (text === '') {
    return null;
  }
  return (
    <Animated.View style={[styles.description, { opacity }]} testID="photo-description">
      <BaseText style={styles.descriptionText}>{text}</BaseText>
    </Animated.View>
  );
}

/** The full-screen viewer of a gallery's pictures, turned with the device. */
function PhotoGalleryViewerView({
  items,
  visible,
  onClose,
  activeIndex,
  context,
  orientation,
}: PhotoGalleryViewerProps) {
  // The window size is only a first value, so that a frame can be computed before the first
  // layout; `onLayout` replaces it with the room the modal really has.
  const [screenSize, setScreenSize] = useState(() => Dimensions.get('window'));
  const frame = getViewerFrame(orientation, context.tablet, screenSize.width, screenSize.height);
  const { sizes, ask } = useImageSizes();
  const [showDescription, setShowDescription] = useState(true);
  // Kept in a ref so that every render uses the same animated value. It starts at 1 to agree with
  // `showDescription` starting as true.
  const opacity = useRef(new Animated.Value(1)).current;
  const scroll = useRef<ScrollViewInstance | null>(null);
  // Where the pager stands, kept only when it moves the window of pages drawn.
  const [offset, setOffset] = useState(activeIndex * frame.width);
  // Uses the updater form so that the comparison is made with the latest offset even when several
  // scroll events arrive before a render. Returning `now` leaves the state as it was, so scrolling
  // within one window does not redraw the pages.
  const follow = (x: number) =>
    setOffset(now => {
      const before = getPageWindow(now, frame.width, items.length);
      const after = getPageWindow(x, frame.width, items.length);
      return before.first === after.first && before.last === after.last ? now : x;
    });
  const drawn = getPageWindow(offset, frame.width, items.length);

  const askAt = useCallback(
    (index: number) => {
      // An index outside the list gives undefined and is ignored, which covers an empty gallery
      // and a scroll position beyond the last page.
      const item = items[index];
      if (item !== undefined) {
        ask(item.url);
      }
    },
    [items, ask],
  );

  // Asked when the viewer is made and on every update; known sizes are not asked again.
  useEffect(() => askAt(activeIndex));

  // A far page is scrolled to once it is drawn: a browser snaps only to pages that are there.
  const scrollPending = useRef(false);
  const scrollToActive = useCallback(() => {
    const x = activeIndex * frame.width;
    // When the stored offset is already the target, its pages are drawn and the pager can be moved
    // at once, without animation.
    if (x === offset) {
      scroll.current?.scrollTo({ x, y: 0, animated: false });
    } else {
      // The flag is set before the state change, so the layout effect of the render that follows
      // finds it.
      scrollPending.current = true;
      setOffset(x);
    }
  }, [activeIndex, frame.width, offset]);
  // Has no dependency list, so it runs after every commit; the flag limits it to the one that
  // follows a request. Being a layout effect, it moves the pager after the new pages are in place
  // but before they are painted. The flag is cleared first, so later renders do not scroll again.
  useLayoutEffect(() => {
    if (scrollPending.current) {
      scrollPending.current = false;
      scroll.current?.scrollTo({ x: offset, y: 0, animated: false });
    }
  });

  useEffect(() => {
    if (visible) {
      scrollToActive();
    }
  }, [visible, scrollToActive]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Sizes of zero are ignored, as they would give a frame without a width to divide by.
    // Unchanged sizes are ignored too, which saves a needless render.
    if (width > 0 && height > 0 && (width !== screenSize.width || height !== screenSize.height)) {
      setScreenSize({ ...screenSize, width, height });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    follow(x);
    // Sizes are asked for only where the pager rests on a page, within one unit. With a width of
    // 400, an offset of 800.4 rounds to page 2 and is 0.4 away, so page 2 is asked for; an offset
    // of 700 also rounds to 2 but is 100 away, so nothing is asked.
    const page = Math.round(x / frame.width);
    if (Math.abs(x - page * frame.width) < 1) {
      askAt(page);
    }
  };

  // The description is faded, not removed, so it keeps its room and a portrait picture does not
  // shift. Since the opacity is shared, one press hides or shows the descriptions on the other
  // pages as well.
  const toggleDescription = () => {
    const shown = !showDescription;
    setShowDescription(shown);
    springAnimation(opacity, { toValue: shown ? 1 : 0 });
  };

  // `index` is the place in the whole gallery, not in the drawn slice. It serves as the key, so a
  // page keeps its identity when the window moves, and two pictures with the same address do not
  // clash.
  const page = (item: GalleryPicture, index: number) => {
    const text = descriptionOf(item);
    // Counted from one for the listener: the first of five undescribed pictures is "Picture 1 of
    // 5".
    const label = text !== '' ? text : `Picture ${index + 1} of ${items.length}`;
    const address = safeWebAddress(item.url);
    const pageStyle = [
      styles.page,
      { width: frame.width, height: frame.height },
      frame.contentAt === 'top' ? styles.atTop : styles.atBottom,
    ];
    // In portrait the picture gets a box of its fitted size with the description below it, so the
    // natural size must be known first. The other form fills the frame with `contain` and needs no
    // size.
    if (frame.isPortrait) {
      // Looked up by the address as the payload gives it, the same string that `askAt` passes on;
      // the checked address is used only for drawing.
      const natural = sizes[item.url];
      if (natural === undefined) {
        return (
          <View key={index} style={[pageStyle, styles.centred]} testID="photo-page">
            <ActivityIndicator size="large" color="#fff" accessibilityLabel="Loading picture" />
          </View>
        );
      }
      const fitted = fitImageSize(natural, screenSize.width, screenSize.height);
      return (
        <View key={index} style={pageStyle} testID="photo-page">
          <TouchArea withoutFeedback onClick={toggleDescription} accessibilityLabel={label}>
            <View style={[styles.centred, { width: frame.width, height: frame.height }]}>
              <ImageBox
                src={address}
                width={fitted.width}
                height={fitted.height}
                resizeMode="contain"
                testID="photo-image"
              />
              <View style={{ width: frame.width }}>
                <Description text={text} opacity={opacity} />
              </View>
            </View>
          </TouchArea>
        </View>
      );
    }
    // Here the description lies over the bottom edge of the picture instead of taking room below
    // it.
    return (
      <View key={index} style={pageStyle} testID="photo-page">
        <TouchArea withoutFeedback onClick={toggleDescription} accessibilityLabel={label}>
          <View style={{ width: frame.width, height: frame.height }}>
            <FullBackground src={address} resizeMode="contain" testID="photo-image" />
            <View style={styles.overBottom}>
              <Description text={text} opacity={opacity} />
            </View>
          </View>
        </TouchArea>
      </View>
    );
  };

  // The frame is centred before it is turned. A frame of 800 by 400 on a screen of 400 by 800 gets
  // left -200 and top 200, so a quarter turn about its centre covers the screen exactly. The
  // padding keeps the scroll length constant: with ten pictures 400 wide and pages 3 to 5 drawn,
  // 1200 on the left, 1200 of pages and 1600 on the right make 4000, so a page's offset stays its
  // index times the width.
  return (
    <ElementModal
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Pictures"
      testID="photo-gallery-viewer"
    >
      <View style={styles.screen} onLayout={onLayout}>
        <View
          style={[
            styles.frame,
            {
              width: frame.width,
              height: frame.height,
              left: (screenSize.width - frame.width) / 2,
              top: (screenSize.height - frame.height) / 2,
              transform: [{ rotate: `${frame.rotation}deg` }],
            },
          ]}
          testID="photo-frame"
        >
          <View style={styles.back}>
            <PressableButton onClick={onClose} touchedScale={0.9} accessibilityLabel="Back">
              <View style={styles.backBox}>
                <Icon type="arrow-left-bold" source={backIcon} size={{ width: 11, height: 20 }} />
              </View>
            </PressableButton>
          </View>
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onLayout={scrollToActive}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={{ width: frame.width, height: frame.height }}
            // The pages left out take their room as padding, so that only drawn pages snap.
            contentContainerStyle={{
              paddingLeft: drawn.first * frame.width,
              paddingRight: Math.max(items.length - 1 - drawn.last, 0) * frame.width,
            }}
            testID="photo-carousel"
          >
            {items
              .slice(drawn.first, drawn.last + 1)
              .map((item, at) => page(item, drawn.first + at))}
          </ScrollView>
        </View>
      </View>
    </ElementModal>
  );
}

/** The viewer, with the element context and the device's orientation. */
export const PhotoGalleryViewer = WithContext(WithOrientation(PhotoGalleryViewerView));

/**
 * `screen` clips whatever part of the turned frame reaches past its edges. The back button needs
 * both `zIndex` and `elevation` to stay above the pager, because it comes before the pager in the
 * tree and Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gallery.backgroundColor, overflow: 'hidden' },
  frame: { position: 'absolute' },
  page: { overflow: 'hidden' },
  atBottom: { justifyContent: 'flex-end' },
  atTop: { justifyContent: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  back: {
    position: 'absolute',
    top: gallery.topPosition,
    left: gallery.leftPosition,
    zIndex: 10,
    elevation: 10,
  },
  backBox: { borderRadius: gallery.iconRadius / 2, padding: gallery.iconPadding },
  description: {
    padding: gallery.descriptionPadding,
    minHeight: gallery.descriptionMinHeight,
    backgroundColor: gallery.descriptionBackgroundColor,
    justifyContent: 'center',
  },
  descriptionText: {
    textAlign: 'center',
    color: gallery.descriptionColor,
    fontSize: gallery.descriptionFontSize,
    fontFamily: gallery.descriptionFontFamily,
  },
});
