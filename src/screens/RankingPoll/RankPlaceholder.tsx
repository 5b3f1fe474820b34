/*
 * Draws the picture that stands in for a missing option card, at the same tile size as a real
 * card, so that swapping one for the other moves nothing around it. The option row uses it bare,
 * while an empty rank slot puts its place and caption inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { rankingPollImages } from '../../assets/images/rankingPoll';
import { ImageBox } from '../../components/media/ImageBox';
import { questionTheme } from '../../theme/values/questionTheme';
import { TILE_HEIGHT, TILE_WIDTH } from './rankTile';

/** The empty tile: the placeholder picture, with what it says drawn on it. */
export function RankPlaceholder({ children }: { children?: ReactNode }) {
  return (
    <ImageBox
      path={rankingPollImages.theme_react_rank_poll_option_placeholder_image}
      width={TILE_WIDTH}
      height={TILE_HEIGHT}
      radius={questionTheme.gridOption.radius}
      background
      resizeMode="stretch"
      style={styles.tile}
    >
      {children}
    </ImageBox>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
