import { memo, type ComponentType } from 'react';
import { sameDrawnProps } from './sameDrawnProps';

/**
 * The view drawn again only when its inputs draw differently (`sameDrawnProps`), so that a
 * change elsewhere in the element leaves it alone.
 */
export function memoView<P extends object>(View: ComponentType<P>) {
  return memo(View, sameDrawnProps);
}
