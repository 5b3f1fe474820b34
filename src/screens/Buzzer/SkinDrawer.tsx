/*
 * Draws a handle with a panel of skins under it and slides both as one piece. The drawer hook owns
 * the offset, the open flag and the gestures; this component turns the offset into a shift and a
 * turn of the arrow. Offset 0 is open, and an offset of the panel's height is closed. The choice
 * of a skin passes straight through to the list.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { buzzerImages } from '../../assets/images/buzzer';
import { toUpperCase } from '../../bridge/helpers/toUpperCase';
import { BaseText } from '../../components/text/BaseText';
import { ImageBox } from '../../components/media/ImageBox';
import { buzzerTheme } from '../../theme/values/buzzerTheme';
import type { ShownSkin } from './BuzzerTypes';
import type { BuzzerLayout } from './getBuzzerLayout';
import { SkinList } from './SkinList';
import type { useDrawer } from './useDrawer';

export type SkinDrawerProps = {
  layout: BuzzerLayout;
  /**
   * Comes from the parent, not from a hook here, because the stage behind the drawer follows the
   * same offset.
   */
  drawer: ReturnType<typeof useDrawer>;
  tablet: boolean;
  /**
   * Shown in upper case but read out as given; without it the handle is announced as Skins.
   */
  handleText: string;
  title: string;
  tiles: readonly ShownSkin[];
  /**
   * Key of the skin on the button; the list marks the tile that has it.
   */
  currentKey: string;
  onChangeSkin: (key: string) => void;
};

const HANDLE_ICON_SIZE = 24;
const { swipe } = buzzerTheme.panel;

/** The drawer of skins at the bottom: dragged or tapped by its handle, it opens and closes. */
export function SkinDrawer({
  layout,
  drawer,
  tablet,
  handleText,
  title,
  tiles,
  currentKey,
  onChangeSkin,
}: SkinDrawerProps) {
  const { contentWidth, panelHeight, handleHeight, panelPaddingTop } = layout;
  // The floor of 1 keeps the range from shrinking to a single point when the panel has no height.
  const ends = [0, Math.max(panelHeight, 1)];
  // Input and output are the same range, so this just clamps: with a panel 200 high, an offset of
  // 250 gives 200 and one of -20 gives 0. A drag past either end can't pull the drawer off its
  // place.
  const translateY = drawer.offset.interpolate({
    inputRange: ends,
    outputRange: ends,
    extrapolate: 'clamp',
  });
  // The arrow makes a half turn over the travel: 0° open, -90° halfway, -180° closed.
  const rotate = drawer.offset.interpolate({
    inputRange: ends,
    outputRange: ['0deg', '-180deg'],
    extrapolate: 'clamp',
  });
  // The drawer is as high as panel and handle together and stands on the bottom edge, so a shift
  // by the panel's height leaves the handle in view. The pan handlers sit on the handle alone,
  // which leaves sideways drags over the tiles to the list. The accessibility action calls toggle
  // directly, since a screen reader's activation is not a touch gesture.
  return (
    <Animated.View
      style={[styles.drawer, { height: panelHeight + handleHeight, transform: [{ translateY }] }]}
      testID="skin-drawer"
    >
      <View
        {...drawer.panHandlers}
        accessible
        accessibilityRole="button"
        accessibilityLabel={handleText === '' ? 'Skins' : handleText}
        accessibilityState={{ expanded: drawer.open }}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={drawer.toggle}
        testID="skin-drawer-handle"
      >
        <ImageBox
          path={
            tablet
              ? buzzerImages.theme_live_tablet_handle_background_image
              : buzzerImages.theme_live_handle_background_image
          }
          width={contentWidth}
          height={handleHeight}
          background
          resizeMode="stretch"
          style={[styles.clear, styles.handle]}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ImageBox
              path={buzzerImages.theme_live_handle_icon_image}
              width={HANDLE_ICON_SIZE}
              height={HANDLE_ICON_SIZE}
              style={styles.clear}
            />
          </Animated.View>
          <BaseText style={styles.handleText}>{toUpperCase(handleText)}</BaseText>
        </ImageBox>
      </View>
      <View style={{ height: panelHeight, paddingTop: panelPaddingTop }}>
        <ImageBox
          path={
            tablet
              ? buzzerImages.theme_live_tablet_drawer_background_image
              : buzzerImages.theme_live_drawer_background_image
          }
          width={contentWidth}
          height={panelHeight}
          resizeMode="stretch"
          style={[styles.clear, styles.panelPicture]}
        />
        <SkinList
          title={title}
          tiles={tiles}
          currentKey={currentKey}
          tablet={tablet}
          onChangeSkin={onChangeSkin}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The panel picture is positioned absolutely, so the panel's top padding moves the list down but
 * not the picture behind it.
 */
const styles = StyleSheet.create({
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  clear: { backgroundColor: 'transparent' },
  handle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  handleText: {
    marginLeft: 6,
    color: swipe.handleTextColor,
    fontSize: swipe.handleTextFontSize,
    fontFamily: swipe.handleTextFontFamily,
  },
  panelPicture: { position: 'absolute', top: 0, left: 0 },
});
