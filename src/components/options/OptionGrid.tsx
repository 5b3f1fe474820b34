import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { gridTheme } from '../../theme/values/gridTheme';
import { LazyRows } from '../lazyList/LazyRows';

export type GridCellSize = { width: number; height: number };

export type OptionGridProps<T> = {
  /** Width of the grid. */
  width: number;
  /** How many rows there are. */
  rowCount: number;
  /** Row `row`: an item drawn alone, or a row of items; asked only for the rows drawn. */
  rowAt: (row: number) => T | readonly T[];
  /** Draws one item at the size given. */
  itemRenderer: (item: T, size: GridCellSize) => ReactNode;
  /** Items as high as wide. Default false: 0.7 of the width. */
  square?: boolean;
  /** Gallery mode: rows spread to the full width, single items full width. Default false. */
  isGallery?: boolean;
};

/** A cell's height for its width, unless it is square. */
export const CELL_HEIGHT_RATIO = 0.7;

function heightOf(width: number, square: boolean) {
  return square ? width : Math.round(CELL_HEIGHT_RATIO * width);
}

/** Rows of picture items: two half-width cells, or a gallery of full-width and split rows. */
export function OptionGrid<T>({
  width,
  rowCount,
  rowAt,
  itemRenderer,
  square = false,
  isGallery = false,
}: OptionGridProps<T>) {
  const margin = gridTheme.itemMargin;
  const cellOf = (count: number, inRow: boolean): GridCellSize => {
    if (!isGallery) {
      const cell = Math.round(width / 2);
      return { width: cell, height: heightOf(cell, square) };
    }
    const cell = inRow ? width / count - (margin * (count - 1)) / count : width;
    return { width: cell, height: heightOf(cell, square) };
  };
  const itemStyle = isGallery ? { marginBottom: margin } : null;
  return (
    <View style={{ width }} testID="option-grid">
      <LazyRows
        count={rowCount}
        renderRow={rowIndex => {
          const chunk = rowAt(rowIndex);
          if (!Array.isArray(chunk)) {
            return (
              <View style={[isGallery ? null : styles.centredRow, itemStyle]}>
                {itemRenderer(chunk as T, cellOf(1, false))}
              </View>
            );
          }
          const row = chunk as readonly T[];
          const size = cellOf(row.length, true);
          return (
            <View style={isGallery ? styles.spreadRow : styles.centredRow}>
              {row.map((item, cellIndex) => (
                <View key={cellIndex} style={itemStyle}>
                  {itemRenderer(item, size)}
                </View>
              ))}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
