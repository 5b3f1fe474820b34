import { Fragment, type ReactNode } from 'react';
import { useDrawnCount } from './useDrawnCount';

export type LazyRowsProps = {
  /** How many rows there are. */
  count: number;
  /** Draws row `index`. */
  renderRow: (index: number) => ReactNode;
  /** Draw at least the rows up to this index, the one the owner scrolls to. Default 0. */
  through?: number;
};

/**
 * `count` rows in order, drawn as the nearest `LazyScrollView` reaches them (`useDrawnCount`):
 * a list of any length draws its first frame in the time of a short one, and every row is there
 * once scrolled to.
 */
export function LazyRows({ count, renderRow, through }: LazyRowsProps) {
  const drawn = useDrawnCount(count, through);
  return Array.from({ length: drawn }, (_, index) => (
    <Fragment key={index}>{renderRow(index)}</Fragment>
  ));
}
