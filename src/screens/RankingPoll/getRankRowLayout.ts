import { TILE_PITCH } from './rankTile';

export type RankRowLayout = {
  /** Room before the first slot and after the last. */
  inset: number;
  /** How far the row is scrolled to show the active slot. */
  offset: number;
};

/**
 * Where the row of rank slots stands. When every slot fits in the width the row is centred and
 * stays put; otherwise it centres the active slot (past the last slot it stays on the last).
 */
export function getRankRowLayout(count: number, activeIndex: number, width: number): RankRowLayout {
  const rowWidth = count * TILE_PITCH;
  if (rowWidth <= width) {
    return { inset: (width - rowWidth) / 2, offset: 0 };
  }
  const centred = Math.min(activeIndex, Math.max(0, count - 1));
  return { inset: Math.max(0, (width - TILE_PITCH) / 2), offset: centred * TILE_PITCH };
}
