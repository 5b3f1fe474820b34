/*
 * Draws one tile of the skin drawer in one of two forms. A locked skin gives a plain picture that
 * takes no taps; a skin gives a radio button with the buzzer's base, its cap and, for a new skin,
 * a label stacked on the tile. A tap reports the skin's key, and the tile changes its look when
 * the parent passes a new current value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { buzzerImages } from '../../assets/images/buzzer';
import { BASE_HEIGHT_RATIO, CAP_HEIGHT_RATIO } from '../../components/buzzer/buzzerButtonRatios';
import { ImageBox } from '../../components/media/ImageBox';
import { buzzerTheme } from '../../theme/values/buzzerTheme';
import type { ShownSkin } from './BuzzerTypes';

export type SkinTileProps = {
  tile: ShownSkin;
  /** This tile's skin is on the button: it takes no taps. */
  current: boolean;
  /** A tap on a skin's tile, with its key. */
  onChangeSkin: (key: string) => void;
};

const { item } = buzzerTheme.panel;
/** Where the base starts on a tile; the cap sits on it as on the button. */
const TILE_BASE_TOP = 47;
/**
 * The cap starts 0.29 of the tile's width above the base: for a width of 100 that would be 47 - 29
 * = 18.
 */
const TILE_CAP_TOP = TILE_BASE_TOP - item.width * 0.29;

/** One tile of the drawer: an empty tile for a locked skin, else the skin's button in small. */
export function SkinTile({ tile, current, onChangeSkin }: SkinTileProps) {
  // This branch must come first: past it the type is narrowed to a tile that has a skin.
  if (tile.kind === 'locked') {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Locked"
        testID="skin-tile-locked"
      >
        <ImageBox
          path={buzzerImages.theme_live_placeholder_tile_background_image}
          width={item.width}
          height={item.height}
          style={styles.clear}
        />
      </View>
    );
  }
  const { skin, isNew } = tile;
  // The mark for a new skin is a picture, so the spoken label has to say it too.
  const label = isNew ? `${skin.name}, new` : skin.name;
  // The current tile is disabled, so choosing the same skin again calls nothing. Later children
  // are drawn over earlier ones: the base, then the cap on it, then the new label over both.
  return (
    <Pressable
      onPress={() => onChangeSkin(skin.key)}
      disabled={current}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: current, disabled: current }}
      testID={`skin-tile-${skin.key}`}
    >
      <ImageBox
        path={
          current
            ? buzzerImages.theme_live_selected_tile_background_image
            : buzzerImages.theme_live_default_tile_background_image
        }
        width={item.width}
        height={item.height}
        background
        style={styles.clear}
      >
        <ImageBox
          path={buzzerImages.theme_live_buzzer_bottom_image}
          width={item.width}
          height={item.width * BASE_HEIGHT_RATIO}
          resizeMode="stretch"
          style={[styles.clear, styles.base]}
        />
        <ImageBox
          src={skin.url}
          width={item.width}
          height={item.width * CAP_HEIGHT_RATIO}
          resizeMode="contain"
          style={[styles.clear, styles.cap]}
        />
        {isNew ? (
          <View style={StyleSheet.absoluteFill} testID={`skin-new-${skin.key}`}>
            <ImageBox
              path={buzzerImages.theme_live_new_label_background_image}
              width={item.width}
              height={item.height}
              style={styles.clear}
            />
          </View>
        ) : null}
      </ImageBox>
    </Pressable>
  );
}

/**
 * Base and cap are positioned absolutely so that they can overlap; in normal flow they would stand
 * one below the other.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  base: { position: 'absolute', left: 0, top: TILE_BASE_TOP },
  cap: { position: 'absolute', left: 0, top: TILE_CAP_TOP },
});
