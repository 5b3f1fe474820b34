import type { ComponentType } from 'react';
import type { ConnectedProps } from './bridge/WithConnect';
import { withModalLayer } from './components/modal/withModalLayer';

export type RegisteredElement = ComponentType<ConnectedProps>;

/**
 * The component the host mounts for an element: the element inside the shell every registered
 * element gets. The registry and the one-element entries both wrap through here.
 */
export function wrapElement(Element: RegisteredElement): RegisteredElement {
  return withModalLayer(Element);
}
